/*
 * Renders the sign-up form: name, mobile number, password and its confirmation, then a submit
 * button and a link to the login route. The controller owns the inputs, the visibility of each
 * password and the submission, so the screen holds no state of its own. Observing the controller
 * lets the loader follow its busy flag.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';

import { spacing } from '../constant/spacing';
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

/**
 * Each password field has its own eye state, so revealing one leaves the other masked. The login
 * link clears the stack rather than pushing on top, so the form does not remain beneath the login
 * route.
 */
export const RegisterScreen = observer(function RegisterScreen() {
  // The submit method is handed to the button without its object, so it must work when called on
  // its own, as an arrow function or a bound method does.
  const c = useController(RegisterController);
  // The gap under the logo scales with the window: a height of 800 gives 40. The hook renders
  // again when the window size changes, for example on rotation.
  const { height } = useWindowDimensions();
  return (
    <Loader busy={c.busy}>
      <AppBar tone="plain" back />
      <FormPage>
        <AppLogo />
        <Gap size={height / 20} />
        <TextBoxField keyboardType="name" input={c.name} hint={t('register.nameHint')} />
        <Gap size={spacing.md} />
        <MobileNumberField input={c.mobile} hint={t('register.mobileHint')} />
        <Gap size={spacing.md} />
        <PasswordField
          keyboardType="visiblePassword"
          input={c.password}
          hint={t('register.passwordHint')}
          autofill="password-new"
          eye={c.passwordVisible}
        />
        <Gap size={spacing.md} />
        <PasswordField
          keyboardType="visiblePassword"
          input={c.confirm}
          hint={t('register.confirmHint')}
          autofill="password-new"
          eye={c.confirmVisible}
        />
        <Gap size={spacing.xxxl} />
        <AppButton label={t('register.signup')} onPress={c.submit} />
        <Gap size={spacing.lg} />
        <LinkText
          lead={t('register.haveAccount')}
          link={t('register.login')}
          onPress={() => navigator.clearAndPush('/login')}
        />
      </FormPage>
    </Loader>
  );
});
