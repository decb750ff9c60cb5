import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AddAccountController } from '../controller/addAccountController';
import { useController } from '../core/screenContext';
import type { TextInput } from '../utils/textInput';
import { KeyboardScrollView } from '../widgets/keyboardAvoider';
import { Loader } from '../widgets/loader';
import { TextBoxField, type KeyboardKind } from '../widgets/textBox';
import { accountPageStyles as styles, SaveButton } from './upiScreen';
import { t, type MessageKey } from '../locale/language';

interface BankField {
  heading: MessageKey;
  hint: MessageKey;
  keyboard: KeyboardKind;
  input: (c: AddAccountController) => TextInput;
}

const FIELDS: readonly BankField[] = [
  {
    heading: 'bank.holderHeading',
    hint: 'bank.holderHint',
    keyboard: 'text',
    input: (c) => c.acHolderName,
  },
  {
    heading: 'bank.numberHeading',
    hint: 'bank.numberHint',
    keyboard: 'phone',
    input: (c) => c.acNumber,
  },
  {
    heading: 'bank.confirmHeading',
    hint: 'bank.confirmHint',
    keyboard: 'phone',
    input: (c) => c.confirmAcNumber,
  },
  {
    heading: 'bank.ifscHeading',
    hint: 'bank.ifscHint',
    keyboard: 'text',
    input: (c) => c.ifscCode,
  },
  {
    heading: 'bank.nameHeading',
    hint: 'bank.nameHint',
    keyboard: 'text',
    input: (c) => c.bankName,
  },
  {
    heading: 'bank.branchHeading',
    hint: 'bank.branchHint',
    keyboard: 'text',
    input: (c) => c.branchAddress,
  },
];

/** The "BANK" page of the payout accounts. */
export const BankScreen = observer(function BankScreen() {
  const c = useController(AddAccountController);
  return (
    <Loader busy={c.busy}>
      <KeyboardScrollView style={styles.page} contentContainerStyle={styles.content}>
        {FIELDS.map((field) => (
          <View key={field.heading} style={styles.field}>
            <Text style={styles.heading}>{t(field.heading)}</Text>
            <TextBoxField
              keyboardType={field.keyboard}
              input={field.input(c)}
              hint={t(field.hint)}
            />
          </View>
        ))}
        <SaveButton label={t('bank.save')} onPress={c.editBankDetails} />
      </KeyboardScrollView>
    </Loader>
  );
});
