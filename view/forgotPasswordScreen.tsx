/*
 * Collects a mobile number and passes control to the controller's submit. The field is bound to
 * c.mobile and the button carries no argument, so submit has to read the number from the
 * controller itself. Checks and the next step belong there too, as nothing on the page validates
 * the input.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../constant/spacing';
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
      <FormPage sideMargin={spacing.md} centred={false}>
        <AppLogo />
        <Gap size={spacing.xxxl} />
        <View style={styles.field}>
          <MobileNumberField input={c.mobile} hint={t('forgot.mobileHint')} />
        </View>
        <Gap size={spacing.xxxl} />
        <AppButton label={t('forgot.verify')} onPress={c.submit} />
      </FormPage>
    </Loader>
  );
});

/**
 * The full width is set on the wrapper, so the field's room does not depend on how the form page
 * aligns its children.
 */
const styles = StyleSheet.create({
  field: { padding: spacing.lg, width: '100%' },
});
