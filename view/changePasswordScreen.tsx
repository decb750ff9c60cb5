import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { spacing } from '../constant/spacing';
import { ChangePasswordController } from '../controller/changePasswordController';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { FormPage, Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { newPasswordRows, PasswordChangeForm } from '../widgets/passwordChangeForm';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Loader busy={c.busy}>
      <AppBar tone="plain" back />
      <FormPage sideMargin={spacing.md} centred={false}>
        <AppLogo />
        <Gap size={spacing.xxxl} />
        <PasswordChangeForm
          fieldStyle={styles.field}
          rows={newPasswordRows(c)}
          onSubmit={c.submit}
        />
      </FormPage>
    </Loader>
  );
});

const styles = StyleSheet.create({
  field: { padding: spacing.lg, width: '100%' },
});
