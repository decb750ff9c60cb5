/**
 * The pieces every bid screen draws alike, so a Starline list looks and
 * behaves like one on a main market: the frame with the bid date, a number
 * field with its suggestions, the points with "Submit", and the entries added
 * so far with "Join Game".
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius, stroke } from '../constant/shape';
import { sizes } from '../constant/sizes';
import { gameWord } from '../locale/gameWords';
import type { BidEntry } from '../utils/bidRules';
import type { TextInput } from '../utils/textInput';
import { AppBar } from './appBar';
import { AppButton } from './appButton';
import { BidConfirm } from './bidConfirm';
import { addDialogContent } from './dialogContent';
import { IconButton } from './iconButton';
import { KeyboardScrollView } from './keyboardAvoider';
import { Loader } from './loader';
import { SearchTextBoxField } from './searchTextBox';
import { TextBoxField } from './textBox';
import { UnansweredNotice } from './unansweredNotice';
import { WalletButton } from './walletButton';
import { t } from '../locale/language';

// Every bid page ends in the confirmation, so its drawer comes with them.
addDialogContent('bidConfirm', BidConfirm);

export function BidCaption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

export function BidPageFrame({
  busy,
  title,
  wallet,
  dateText,
  children,
}: {
  busy: boolean;
  title: string;
  wallet: string;
  dateText: string;
  children: ReactNode;
}) {
  return (
    <Loader busy={busy}>
      <View style={styles.page}>
        <AppBar title={gameWord(title)} back trailing={<WalletButton balance={wallet} />} />
        <KeyboardScrollView contentContainerStyle={styles.body}>
          <BidCaption>{t('bid.chooseDate')}</BidCaption>
          <View style={styles.dateBox} testID="bid-date">
            <Text style={styles.date}>{dateText}</Text>
          </View>
          {children}
        </KeyboardScrollView>
      </View>
    </Loader>
  );
}

export function BidNumberField({
  label,
  input,
  suggestions,
}: {
  label: string;
  input: TextInput;
  suggestions: readonly string[];
}) {
  return (
    <>
      <BidCaption>{gameWord(label)}</BidCaption>
      <SearchTextBoxField
        input={input}
        label={t('bid.enterField', {
          field: gameWord(label.replace(/ :$/, '')),
          colon: label.endsWith(' :') ? 'yes' : 'no',
        })}
        suggestions={suggestions}
      />
    </>
  );
}

/** The keyboard is put away first, so a dialog about the entry is not hidden behind it. */
export function BidPointsAndSubmit({
  input,
  onSubmit,
  notice,
}: {
  input: TextInput;
  onSubmit: () => void;
  /** Shown between the points and "Submit". */
  notice?: ReactNode;
}) {
  const submit = () => {
    Keyboard.dismiss();
    onSubmit();
  };
  return (
    <>
      <BidCaption>{t('bid.points')}</BidCaption>
      <TextBoxField keyboardType="phone" input={input} hint={t('bid.pointsHint')} />
      {notice}
      <View style={styles.submit}>
        <AppButton label={t('bid.submit')} onPress={submit} />
      </View>
    </>
  );
}

/** A list whose submission got no answer, with the way to today's bids of the family. */
export function UnansweredBidsNotice({ onOpenHistory }: { onOpenHistory: () => void }) {
  return (
    <UnansweredNotice
      message={t('bid.unanswered')}
      link={t('bid.unansweredLink')}
      onLink={onOpenHistory}
    />
  );
}

export const BidEntryPanel = observer(function BidEntryPanel({
  entries,
  showSession,
  onRemove,
  onJoin,
}: {
  entries: readonly BidEntry[];
  /** false where the session follows from the game and the player never chose it. */
  showSession: boolean;
  onRemove: (index: number) => void;
  onJoin: () => void;
}) {
  return (
    <View style={styles.panel}>
      <View>
        {entries.map((entry, index) => (
          <View key={index} style={styles.entry} testID="bid-entry">
            <Text style={styles.cell}>{entry.digits}</Text>
            <Text style={styles.cell}>{entry.closedigits}</Text>
            <Text style={styles.cell}>{t('bid.entryPoints', { points: entry.points })}</Text>
            {showSession && <Text style={styles.cell}>{gameWord(entry.session)}</Text>}
            <IconButton
              name="close"
              label={t('bid.remove')}
              color={AppColor.red}
              onPress={() => onRemove(index)}
            />
          </View>
        ))}
      </View>
      <AppButton label={t('bid.joinGame')} onPress={onJoin} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { padding: spacing.inset, paddingBottom: spacing.end },
  caption: {
    color: AppColor.black,
    fontSize: textSize.md,
    fontWeight: '600',
    marginTop: spacing.row,
    marginBottom: spacing.snug,
  },
  dateBox: {
    minHeight: sizes.dateBox,
    borderWidth: stroke.thick,
    borderColor: AppColor.primary,
    borderRadius: radius.md,
    justifyContent: 'center',
    paddingHorizontal: spacing.inset,
  },
  date: { color: AppColor.primary, fontSize: textSize.md, fontWeight: '500' },
  submit: { marginTop: spacing.xl },
  panel: {
    marginTop: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    gap: spacing.inset,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.entry.height,
    marginBottom: sizes.entry.pitch - sizes.entry.height,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: AppColor.cardColor,
  },
  cell: { flex: 1, textAlign: 'center', color: AppColor.black, fontSize: textSize.sm },
});
