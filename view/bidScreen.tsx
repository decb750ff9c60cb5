import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../constant/spacing';
import { BidController } from '../controller/bidController';
import { useController } from '../core/screenContext';
import {
  BidCaption,
  BidEntryPanel,
  BidNumberField,
  BidPageFrame,
  BidPointsAndSubmit,
  UnansweredBidsNotice,
} from '../widgets/bidParts';
import { RadioButton } from '../widgets/radioButton';
import { t } from '../locale/language';

export const BidScreen = observer(function BidScreen() {
  const c = useController(BidController);

  return (
    <BidPageFrame
      busy={c.busy}
      title={c.gameType}
      wallet={c.bids.wallet}
      dateText={c.bids.dateText}
    >
      {c.showSessionChoice && (
        <>
          <BidCaption>{t('bid.chooseSession')}</BidCaption>
          <View style={styles.radios}>
            <RadioButton
              value={1}
              groupValue={c.sessionChoice}
              onChanged={c.chooseSession}
              label={t('game.open')}
              enabled={c.openAllowed}
            />
            <RadioButton
              value={2}
              groupValue={c.sessionChoice}
              onChanged={c.chooseSession}
              label={t('game.close')}
              enabled={c.closeAllowed}
            />
          </View>
        </>
      )}

      {c.showFirstInput && (
        <BidNumberField label={c.firstLabel} input={c.firstInput} suggestions={c.firstList} />
      )}

      {c.showSecondInput && (
        <BidNumberField label={c.secondLabel} input={c.secondInput} suggestions={c.secondList} />
      )}

      <BidPointsAndSubmit
        input={c.pointsInput}
        onSubmit={c.submitGame}
        notice={c.submissionUnanswered && <UnansweredBidsNotice onOpenHistory={c.openBidHistory} />}
      />

      {c.bids.entries.length > 0 && (
        <BidEntryPanel
          entries={c.bids.entries}
          showSession
          onRemove={c.removeBidFromSelectBid}
          onJoin={c.showConformDailoug}
        />
      )}
    </BidPageFrame>
  );
});

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: spacing.block },
});
