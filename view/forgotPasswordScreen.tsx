import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ForgotPasswordController } from '../controller/forgotPasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { MobileNumberField } from '../widgets/textBox';
import { t } from '../locale/language';

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordController);
  return (
    <Loader busy={c.busy}>
      <AppBar tone="plain" back />
      <FormPage sideMargin={10} centred={false}>
        <AppLogo />
        <Gap size={40} />
        <View style={styles.field}>
          <MobileNumberField input={c.mobile} hint={t('forgot.mobileHint')} />
        </View>
        <Gap size={40} />
        <AppButton label={t('forgot.verify')} onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});

const styles = StyleSheet.create({
  field: { padding: 15, width: '100%' },
});
