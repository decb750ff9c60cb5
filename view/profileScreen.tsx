import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { ProfileController } from '../controller/profileController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { Picture } from '../widgets/picture';
import { TextBoxField } from '../widgets/textBox';

export const ProfileScreen = observer(function ProfileScreen() {
  const c = useController(ProfileController);
  return (
    <Loader busy={c.busy}>
      <AppBar title="Profile" back />
      <FormPage sideMargin={spacing.md} centred={false}>
        <Picture
          source={AppAssets.userProfile}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="Profile picture"
        />
        <Gap size={spacing.xxxl} />
        <View style={styles.form}>
          <TextBoxField
            keyboardType="name"
            input={c.name}
            hint="Enter User Name"
            enabled={false}
            borderColor={AppColor.black}
            disabledBorderColor={AppColor.black}
          />
          <Gap size={spacing.xl} />
          <TextBoxField
            keyboardType="phone"
            input={c.mobile}
            hint="Enter Mobile Number"
            enabled={false}
            borderColor={AppColor.black}
            disabledBorderColor={AppColor.black}
          />
          <Gap size={spacing.xl} />
          <TextBoxField
            keyboardType="text"
            input={c.email}
            hint="Enter Email"
            enabled={false}
            borderColor={AppColor.black}
            disabledBorderColor={AppColor.black}
          />
        </View>
        <Gap size={spacing.xxxl} />
      </FormPage>
    </Loader>
  );
});

const styles = StyleSheet.create({
  picture: { width: 130, height: 130 },
  form: { padding: spacing.lg, width: '100%' },
});
