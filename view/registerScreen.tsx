import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';

import { RegisterController } from '../controller/registerController';
import { navigator } from '../core/navigator';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { LinkText } from '../widgets/linkText';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';
import { MobileNumberField, TextBoxField } from '../widgets/textBox';
import { t } from '../locale/language';

export const RegisterScreen = observer(function RegisterScreen() {
  const c = useController(RegisterController);
  const { height } = useWindowDimensions();
  return (
    <Loader busy={c.busy}>
      <AppBar tone="plain" back />
      <FormPage>
        <AppLogo />
        <Gap size={height / 20} />
        <TextBoxField keyboardType="name" input={c.name} hint={t('register.nameHint')} />
        <Gap size={10} />
        <MobileNumberField input={c.mobile} hint={t('register.mobileHint')} />
        <Gap size={10} />
        <PasswordField
          keyboardType="visiblePassword"
          input={c.password}
          hint={t('register.passwordHint')}
          autofill="password-new"
          eye={c.passwordVisible}
        />
        <Gap size={10} />
        <PasswordField
          keyboardType="visiblePassword"
          input={c.confirm}
          hint={t('register.confirmHint')}
          autofill="password-new"
          eye={c.confirmVisible}
        />
        <Gap size={40} />
        <AppButton label={t('register.signup')} onPress={c.submit} />
        <Gap size={15} />
        <LinkText
          lead={t('register.haveAccount')}
          link={t('register.login')}
          onPress={() => navigator.clearAndPush('/login')}
        />
      </FormPage>
    </Loader>
  );
});
