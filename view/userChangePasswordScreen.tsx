import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { UserChangePasswordController } from '../controller/userChangePasswordController';
import { useController } from '../core/screenContext';
import { confirmPassword, currentPassword, newPassword } from '../utils/validators';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';

export const UserChangePasswordScreen = observer(function UserChangePasswordScreen() {
  const c = useController(UserChangePasswordController);
  const matchesNew = useMemo(() => confirmPassword(c.newPassword), [c.newPassword]);
  return (
    <Loader busy={c.busy}>
      <AppBar title="Change Password" back />
      <FormPage centred={false}>
        <Gap size={20} />
        <AppLogo />
        <Gap size={40} />
        <PasswordField
          keyboardType="name"
          input={c.oldPassword}
          form={c.formKey}
          validator={currentPassword}
          hint="Enter Old Password"
          shown={c.oldVisible}
          onToggle={c.toggleOldVisible}
        />
        <Gap size={10} />
        <PasswordField
          keyboardType="name"
          input={c.newPassword}
          form={c.formKey}
          validator={newPassword}
          hint="Enter New Password"
          shown={c.newVisible}
          onToggle={c.toggleNewVisible}
        />
        <Gap size={10} />
        <PasswordField
          keyboardType="name"
          input={c.confirm}
          form={c.formKey}
          validator={matchesNew}
          hint="Enter Confirm Password"
          shown={c.confirmVisible}
          onToggle={c.toggleConfirmVisible}
        />
        <Gap size={40} />
        <AppButton label="Submit" onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});
