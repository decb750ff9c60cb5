import { observer } from 'mobx-react-lite';

import { UserChangePasswordController } from '../controller/userChangePasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';
import { t } from '../locale/language';

export const UserChangePasswordScreen = observer(function UserChangePasswordScreen() {
  const c = useController(UserChangePasswordController);
  return (
    <Loader busy={c.busy}>
      <AppBar title={t('userChangePassword.title')} back />
      <FormPage centred={false}>
        <Gap size={20} />
        <AppLogo />
        <Gap size={40} />
        <PasswordField
          keyboardType="name"
          input={c.oldPassword}
          hint={t('userChangePassword.oldHint')}
          autofill="password"
          shown={c.oldVisible}
          onToggle={c.toggleOldVisible}
        />
        <Gap size={10} />
        <PasswordField
          keyboardType="name"
          input={c.newPassword}
          hint={t('userChangePassword.newHint')}
          autofill="password-new"
          shown={c.newVisible}
          onToggle={c.toggleNewVisible}
        />
        <Gap size={10} />
        <PasswordField
          keyboardType="name"
          input={c.confirm}
          hint={t('userChangePassword.confirmHint')}
          autofill="password-new"
          shown={c.confirmVisible}
          onToggle={c.toggleConfirmVisible}
        />
        <Gap size={40} />
        <AppButton label={t('userChangePassword.submit')} onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});
