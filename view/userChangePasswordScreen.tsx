/*
 * Lays out three password fields and a submit button over UserChangePasswordController, which
 * holds the texts, a visibility flag per field and the busy state. Typing goes into the
 * controller's inputs and submit takes no arguments, so the screen keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { UserChangePasswordController } from '../controller/userChangePasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';

export const UserChangePasswordScreen = observer(function UserChangePasswordScreen() {
  // The toggles and submit are handed over as bare functions, so the controller must keep them
  // usable without a receiver.
  const c = useController(UserChangePasswordController);
  // The Loader encloses the app bar as well as the form. The old password is tagged for autofill
  // as an existing one and the other two as new, which lets password managers tell them apart.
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
          hint="Enter Old Password"
          autofill="password"
          shown={c.oldVisible}
          onToggle={c.toggleOldVisible}
        />
        <Gap size={10} />
        <PasswordField
          keyboardType="name"
          input={c.newPassword}
          hint="Enter New Password"
          autofill="password-new"
          shown={c.newVisible}
          onToggle={c.toggleNewVisible}
        />
        <Gap size={10} />
        <PasswordField
          keyboardType="name"
          input={c.confirm}
          hint="Enter Confirm Password"
          autofill="password-new"
          shown={c.confirmVisible}
          onToggle={c.toggleConfirmVisible}
        />
        <Gap size={40} />
        <AppButton label="Submit" onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});
