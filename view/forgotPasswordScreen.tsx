import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ForgotPasswordController } from '../controller/forgotPasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { MobileNumberField } from '../widgets/textBox';
import { spacing } from '../constant/spacing';

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordController);
  return (
    <Loader busy={c.busy}>
      <AppBar tone="plain" back />
      <FormPage sideMargin={spacing.md} centred={false}>
        <AppLogo />
        <Gap size={40} />
        <View style={styles.field}>
          <MobileNumberField input={c.mobile} hint="Enter Your Mobile Number" />
        </View>
        <Gap size={40} />
        <AppButton label="Verify" onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});

const styles = StyleSheet.create({
  field: { padding: spacing.lg, width: '100%' },
});
