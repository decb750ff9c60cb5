import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../constant/spacing';
import { ChangePasswordController } from '../controller/changePasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Loader busy={c.busy}>
      <AppBar tone="plain" back />
      <FormPage sideMargin={spacing.md} centred={false}>
        <AppLogo />
        <Gap size={spacing.xxxl} />
        <View style={styles.field}>
          <PasswordField
            keyboardType="name"
            input={c.newPassword}
            hint="Enter New Password"
            autofill="password-new"
            shown={c.newVisible}
            onToggle={c.toggleNewVisible}
          />
        </View>
        <Gap size={spacing.md} />
        <View style={styles.field}>
          <PasswordField
            keyboardType="name"
            input={c.confirm}
            hint="Enter Confirm Password"
            autofill="password-new"
            shown={c.confirmVisible}
            onToggle={c.toggleConfirmVisible}
          />
        </View>
        <Gap size={spacing.xxxl} />
        <AppButton label="Submit" onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});

const styles = StyleSheet.create({
  field: { padding: spacing.lg, width: '100%' },
});
