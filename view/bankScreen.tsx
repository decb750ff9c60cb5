/*
 * Shows the bank details form from a table: one heading and text box per entry in FIELDS, then a
 * save button. Each entry picks its input model from AddAccountController, so the typed text is
 * held there and not in this component. The page styles and the button are shared with the UPI
 * page.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AddAccountController } from '../controller/addAccountController';
import { useController } from '../core/screenContext';
import type { TextInput } from '../utils/textInput';
import { KeyboardScrollView } from '../widgets/keyboardAvoider';
import { Loader } from '../widgets/loader';
import { TextBoxField, type KeyboardKind } from '../widgets/textBox';
import { accountPageStyles as styles, SaveButton } from './upiScreen';

/**
 * input is a selector, not a model, because the table is built when the module loads, before the
 * screen has obtained its controller.
 */
interface BankField {
  heading: string;
  hint: string;
  keyboard: KeyboardKind;
  input: (c: AddAccountController) => TextInput;
}

/**
 * Array order is display order, and each heading doubles as the React key, so headings must stay
 * unique. A new field needs an entry here and an input on the controller.
 */
const FIELDS: readonly BankField[] = [
  {
    heading: 'Account Holder Name',
    hint: 'Enter Account Holder Name',
    keyboard: 'text',
    input: (c) => c.acHolderName,
  },
  {
    heading: 'Account Number',
    hint: 'Enter Account Number',
    keyboard: 'phone',
    input: (c) => c.acNumber,
  },
  {
    heading: 'Confirm Account Number',
    hint: 'Confirm Account Number',
    keyboard: 'phone',
    input: (c) => c.confirmAcNumber,
  },
  { heading: 'IFSC Code', hint: 'Enter IFSC Code', keyboard: 'text', input: (c) => c.ifscCode },
  { heading: 'Bank Name', hint: 'Enter Bank Name', keyboard: 'text', input: (c) => c.bankName },
  {
    heading: 'Branch Address',
    hint: 'Enter Branch Address',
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
            <Text style={styles.heading}>{field.heading}</Text>
            <TextBoxField keyboardType={field.keyboard} input={field.input(c)} hint={field.hint} />
          </View>
        ))}
        <SaveButton label="Save Bank Details" onPress={c.editBankDetails} />
      </KeyboardScrollView>
    </Loader>
  );
});
