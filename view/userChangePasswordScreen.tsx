import { observer } from 'mobx-react-lite';

import { spacing } from '../constant/spacing';
import { UserChangePasswordController } from '../controller/userChangePasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';

export const UserChangePasswordScreen = observer(function UserChangePasswordScreen() {
  const c = useController(UserChangePasswordController);
  return (
    <Loader busy={c.busy}>
      <AppBar title="Change Password" back />
      <FormPage centred={false}>
        <Gap size={spacing.xl} />
        <AppLogo />
        <Gap size={spacing.xxxl} />
        <PasswordField
          keyboardType="name"
          input={c.oldPassword}
          hint="Enter Old Password"
          autofill="password"
          shown={c.oldVisible}
          onToggle={c.toggleOldVisible}
        />
        <Gap size={spacing.md} />
        <PasswordField
          keyboardType="name"
          input={c.newPassword}
          hint="Enter New Password"
          autofill="password-new"
          shown={c.newVisible}
          onToggle={c.toggleNewVisible}
        />
        <Gap size={spacing.md} />
        <PasswordField
          keyboardType="name"
          input={c.confirm}
          hint="Enter Confirm Password"
          autofill="password-new"
          shown={c.confirmVisible}
          onToggle={c.toggleConfirmVisible}
        />
        <Gap size={spacing.xxxl} />
        <AppButton label="Submit" onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});
