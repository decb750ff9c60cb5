/** The security PIN field of the PIN dialog: masked, on the number pad, kept out of autofill. */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../constant/spacing';
import type { PinEntryContent } from '../core/dialogs';
import { addDialogContent } from './dialogContent';
import { TextBoxField } from './textBox';

function PinEntry({ input, hint }: PinEntryContent) {
  return (
    <View style={styles.field}>
      <TextBoxField keyboardType="phone" input={input} hint={hint} hideText autofill="off" />
    </View>
  );
}

// The payout pages ask for the PIN before saving, so its drawer comes with them.
addDialogContent('pinEntry', PinEntry);

const styles = StyleSheet.create({
  field: { marginHorizontal: spacing.sm, marginTop: spacing.sm },
});
