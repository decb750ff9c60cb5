import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoginController } from '../controller/loginController';
import { navigator } from '../core/navigator';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { LinkText } from '../widgets/linkText';
import { Loader } from '../widgets/loader';
import { PasswordField } from '../widgets/passwordField';
import { MobileNumberField } from '../widgets/textBox';
import { spacing } from '../constant/spacing';

export const LoginScreen = observer(function LoginScreen() {
  const c = useController(LoginController);
  const { height } = useWindowDimensions();
  return (
    <Loader busy={c.busy}>
      <FormPage>
        <AppLogo />
        <Gap size={height / 10} />
        <MobileNumberField input={c.mobile} hint="Enter Mobile Number" />
        <Gap size={10} />
        <PasswordField
          keyboardType="visiblePassword"
          input={c.password}
          hint="Enter Password"
          autofill="password"
          shown={c.passwordVisible}
          onToggle={c.togglePasswordVisible}
        />
        <View style={styles.forgot}>
          <LinkText link="Forgot Password?" onPress={() => navigator.push('/forgotpassword')} />
        </View>
        <Gap size={40} />
        <AppButton label="Login" onPress={c.submit} />
        <Gap size={15} />
        <LinkText
          lead="Don't have an account? "
          link="REGISTER"
          onPress={() => navigator.push('/register')}
        />
      </FormPage>
    </Loader>
  );
});

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: spacing.md },
});
