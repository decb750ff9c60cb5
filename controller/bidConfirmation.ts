/** The confirmation a bid list goes through before it is sent. */
import { answeredOnce, choiceDialog } from '../core/dialogs';
import type { BidConfirmContent } from '../utils/bidRules';
import { t } from '../locale/language';

/**
 * Opens the confirmation of a bid list, titled with the bid type. "Cancel" only
 * closes it; "Confirm" closes it, then hands on the total.
 */
export function showBidConfirmation(
  title: string,
  content: Omit<BidConfirmContent, 'kind'>,
  onConfirm: (total: number) => void,
): void {
  const once = answeredOnce();
  const shown: BidConfirmContent = { kind: 'bidConfirm', ...content };
  choiceDialog(
    title,
    '',
    [
      { label: t('common.cancel'), onPress: once(() => undefined) },
      { label: t('bidConfirm.place'), onPress: once(() => onConfirm(content.total)) },
    ],
    shown,
  );
}
