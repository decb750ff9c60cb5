/**
 * The bid page of a single-draw family: the bid date, one number with its
 * suggestions, the points, and the entries added so far with "Join Game".
 */
import { observer } from 'mobx-react-lite';

import type { FamilyBidController } from '../controller/familyBidController';
import {
  BidEntryPanel,
  BidNumberField,
  BidPageFrame,
  BidPointsAndSubmit,
  UnansweredBidsNotice,
} from './bidParts';

export const FamilyBidPage = observer(function FamilyBidPage({ c }: { c: FamilyBidController }) {
  return (
    <BidPageFrame
      busy={c.busy}
      title={c.gameType}
      wallet={c.bids.wallet}
      dateText={c.bids.dateText}
    >
      <BidNumberField label={c.numberLabel} input={c.numberInput} suggestions={c.numberList} />
      <BidPointsAndSubmit
        input={c.pointsInput}
        onSubmit={c.submitGame}
        notice={c.submissionUnanswered && <UnansweredBidsNotice onOpenHistory={c.openBidHistory} />}
      />
      {c.bids.entries.length > 0 && (
        <BidEntryPanel
          entries={c.bids.entries}
          showSession={false}
          onRemove={c.removeBidFromSelectBid}
          onJoin={c.showConformDailoug}
        />
      )}
    </BidPageFrame>
  );
});
