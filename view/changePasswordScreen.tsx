import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ChangePasswordController } from '../controller/changePasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';
import { spacing } from '../constant/spacing';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Loader busy={c.busy}>
      <AppBar tone="plain" back />
      <FormPage sideMargin={spacing.md} centred={false}>
        <AppLogo />
        <Gap size={40} />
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
        <Gap size={10} />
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
        <Gap size={40} />
        <AppButton label="Submit" onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});

const styles = StyleSheet.create({
  field: { padding: spacing.lg, width: '100%' },
});
