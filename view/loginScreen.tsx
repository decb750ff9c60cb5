import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { spacing } from '../constant/spacing';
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

export const LoginScreen = observer(function LoginScreen() {
  const c = useController(LoginController);
  const { height } = useWindowDimensions();
  return (
    <Loader busy={c.busy}>
      <FormPage>
        <AppLogo />
        <Gap size={height / 10} />
        <MobileNumberField input={c.mobile} hint="Enter Mobile Number" />
        <Gap size={spacing.md} />
        <PasswordField
          keyboardType="visiblePassword"
          input={c.password}
          hint="Enter Password"
          autofill="password"
          eye={c.passwordVisible}
        />
        <View style={styles.forgot}>
          <LinkText link="Forgot Password?" onPress={() => navigator.push('/forgotpassword')} />
        </View>
        <Gap size={spacing.xxxl} />
        <AppButton label="Login" onPress={c.submit} />
        <Gap size={spacing.lg} />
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
