/*
 * Shows the user's name, mobile number and email in disabled fields below a profile picture. The
 * values come from text inputs held by the controller, and the loader covers the page while the
 * controller is busy. Nothing here edits or submits: the screen only renders what the controller
 * holds.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { ProfileController } from '../controller/profileController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { Picture } from '../widgets/picture';
import { TextBoxField } from '../widgets/textBox';
import { t } from '../locale/language';

/**
 * The three rows are tuples of input, hint and keyboard type; "as const" keeps the keyboard types
 * as literals instead of widening them to string. The hint doubles as the React key, so the three
 * hints must differ in every language. A gap precedes each row but the first. Both border colours
 * are black, so the disabled fields keep the same outline as enabled ones.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  const c = useController(ProfileController);
  return (
    <Loader busy={c.busy}>
      <AppBar title={t('profile.title')} back />
      <FormPage sideMargin={spacing.md} centred={false}>
        <Picture
          source={AppAssets.userProfile}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={t('profile.picture')}
        />
        <Gap size={spacing.xxxl} />
        <View style={styles.form}>
          {(
            [
              [c.name, t('profile.nameHint'), 'name'],
              [c.mobile, t('profile.mobileHint'), 'phone'],
              [c.email, t('profile.emailHint'), 'text'],
            ] as const
          ).map(([input, hint, keyboardType], i) => (
            <Fragment key={hint}>
              {i > 0 && <Gap size={spacing.xl} />}
              <TextBoxField
                keyboardType={keyboardType}
                input={input}
                hint={hint}
                enabled={false}
                borderColor={AppColor.black}
                disabledBorderColor={AppColor.black}
              />
            </Fragment>
          ))}
        </View>
        <Gap size={spacing.xxxl} />
      </FormPage>
    </Loader>
  );
});

/**
 * Width and height share one size, which keeps the picture square; a source of another shape is
 * cropped by the "cover" fit.
 */
const styles = StyleSheet.create({
  picture: { width: sizes.profilePicture, height: sizes.profilePicture },
  form: { padding: spacing.lg, width: '100%' },
});
