/*
 * Lets a signed-in user change the password by entering the old one and the new one. The shared
 * form draws the rows and calls the controller's submit; the controller holds the inputs and
 * visibility flags and drives the loader.
 */
import { observer } from 'mobx-react-lite';

import { spacing } from '../constant/spacing';
import { UserChangePasswordController } from '../controller/userChangePasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { newPasswordRows, PasswordChangeForm } from '../widgets/passwordChangeForm';
import { t } from '../locale/language';

export const UserChangePasswordScreen = observer(function UserChangePasswordScreen() {
  // The old password's row is built here and placed first; the remaining rows come from a shared
  // helper, which reads its inputs from this same controller. The old row uses the "password"
  // autofill, so a stored password can be offered.
  const c = useController(UserChangePasswordController);
  return (
    <Loader busy={c.busy}>
      <AppBar title={t('userChangePassword.title')} back />
      <FormPage centred={false}>
        <Gap size={spacing.xl} />
        <AppLogo />
        <Gap size={spacing.xxxl} />
        <PasswordChangeForm
          rows={[
            {
              input: c.oldPassword,
              hint: t('userChangePassword.oldHint'),
              autofill: 'password',
              eye: c.oldVisible,
            },
            ...newPasswordRows(c),
          ]}
          onSubmit={c.submit}
        />
      </FormPage>
    </Loader>
  );
});
