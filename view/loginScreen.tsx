/*
 * Offers login by mobile number and password, with ways on to password recovery, registration and
 * the language choice. The fields are bound to objects on LoginController, which also owns the
 * password's visibility, so submit takes no values from the screen. The other links bypass the
 * controller and call the navigator or the language dialog directly.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { spacing } from '../constant/spacing';
import { LoginController } from '../controller/loginController';
import { showLanguageChoice } from '../controller/languageDialog';
import { navigator } from '../core/navigator';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { LinkText } from '../widgets/linkText';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';
import { MobileNumberField } from '../widgets/textBox';
import { t } from '../locale/language';

export const LoginScreen = observer(function LoginScreen() {
  const c = useController(LoginController);
  // The gap under the logo is a tenth of the window height, 80 on a window 800 high, and the hook
  // re-renders the page when the window is resized or rotated.
  const { height } = useWindowDimensions();
  return (
    <Loader busy={c.busy}>
      <FormPage>
        <AppLogo />
        <Gap size={height / 10} />
        <MobileNumberField input={c.mobile} hint={t('login.mobileHint')} />
        <Gap size={spacing.md} />
        <PasswordField
          keyboardType="visiblePassword"
          input={c.password}
          hint={t('login.passwordHint')}
          autofill="password"
          eye={c.passwordVisible}
        />
        <View style={styles.forgot}>
          <LinkText
            link={t('login.forgot')}
            onPress={() => navigator.push('/forgotpassword')}
            // The password field ends this far above it.
            roomAbove={spacing.md}
          />
        </View>
        <Gap size={spacing.xxxl} />
        <AppButton label={t('login.login')} onPress={c.submit} />
        <Gap size={spacing.lg} />
        <LinkText
          lead={t('login.noAccount')}
          link={t('login.register')}
          onPress={() => navigator.push('/register')}
        />
        <Gap size={spacing.lg} />
        <LinkText link={t('language.title')} onPress={showLanguageChoice} />
      </FormPage>
    </Loader>
  );
});

/**
 * This marginTop must stay equal to the roomAbove given to the link, which tells it how much free
 * space lies between it and the password field.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: spacing.md },
});
