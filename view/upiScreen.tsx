/*
 * Lets the user save a separate number for PhonePe, Google Pay and Paytm. A table describes the
 * three sections, and the screen maps over it to draw a heading, a number field and a save button
 * for each. All sections share one controller, so a busy controller puts the loader over the whole
 * page. The save button and the page styles are exported for use elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { AddAccountController, UpiType } from '../controller/addAccountController';
import { useController } from '../core/screenContext';
import { AppButton } from '../widgets/appButton';
import { KeyboardScrollView } from '../widgets/keyboardAvoider';
import { Loader } from '../widgets/loader';
import '../widgets/pinEntry';
import { MobileNumberField } from '../widgets/textBox';
import type { TextInput } from '../utils/textInput';
import { t, type MessageKey } from '../locale/language';

/** A "Save" tile; several share one page, so each names what it saves for screen readers. */
/** "Save", named after what it saves for screen readers and tests. */
export function SaveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <AppButton label={t('upi.save')} accessibilityLabel={label} onPress={onPress} />;
}

/**
 * Texts are kept as message keys and translated during rendering, so the table, built once at
 * load, is not tied to one language.
 */
interface UpiSection {
  heading: MessageKey;
  hint: MessageKey;
  saveLabel: MessageKey;
  /**
   * Tells the controller which account to save and serves as the React key, so it must be unique
   * among the sections.
   */
  upiType: string;
  /**
   * A selector rather than an input, because the controller is only available once the screen
   * renders.
   */
  input: (c: AddAccountController) => TextInput;
}

/**
 * The order here is the order on the page. A new section also needs an input on the controller.
 */
const SECTIONS: readonly UpiSection[] = [
  {
    heading: 'upi.phonePeHeading',
    hint: 'upi.phonePeHint',
    saveLabel: 'upi.phonePeSave',
    upiType: UpiType.phonePe,
    input: (c) => c.phonePeNumber,
  },
  {
    heading: 'upi.googlePayHeading',
    hint: 'upi.googlePayHint',
    saveLabel: 'upi.googlePaySave',
    upiType: UpiType.googlePay,
    input: (c) => c.googlePayNumber,
  },
  {
    heading: 'upi.paytmHeading',
    hint: 'upi.paytmHint',
    saveLabel: 'upi.paytmSave',
    upiType: UpiType.paytm,
    input: (c) => c.paytmNumber,
  },
];

/** The "UPI" page of the payout accounts: each number is saved on its own. */
export const UPIScreen = observer(function UPIScreen() {
  const c = useController(AddAccountController);
  return (
    <Loader busy={c.busy}>
      <KeyboardScrollView style={styles.page} contentContainerStyle={styles.content}>
        {SECTIONS.map((section) => {
          // The same input object goes to the field and to the save call, so pressing save sends
          // what this section's field holds and leaves the other two alone.
          const input = section.input(c);
          return (
            <View key={section.upiType} style={styles.section}>
              <Text style={styles.heading}>{t(section.heading)}</Text>
              <MobileNumberField input={input} hint={t(section.hint)} />
              <SaveButton
                label={t(section.saveLabel)}
                onPress={() => void c.apiadduserUpidetails(section.upiType, input)}
              />
            </View>
          );
        })}
      </KeyboardScrollView>
    </Loader>
  );
});

/**
 * The content's gap separates neighbouring sections, and each section's bottom margin adds to it,
 * so the space between sections is wider than the space within one.
 */
export const accountPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { padding: spacing.gutter, gap: spacing.inset, paddingBottom: spacing.xxl },
  section: { gap: spacing.inset, marginBottom: spacing.inset },
  field: { gap: spacing.sm },
  heading: {
    fontSize: textSize.lg,
    fontWeight: '600',
    color: AppColor.primary,
    marginTop: spacing.sm,
  },
});

/**
 * A short local name for the exported styles. It is assigned after the component is defined, which
 * works because the component reads it only when rendering.
 */
const styles = accountPageStyles;
