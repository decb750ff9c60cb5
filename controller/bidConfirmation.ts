/** The confirmation a bid list goes through before it is sent. */
import { choiceDialog } from '../core/dialogs';
import { navigator } from '../core/navigator';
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
  // A second tap that lands before the dialog is gone would close the page
  // beneath it, or send the list once more.
  let answered = false;
  const once = (then: () => void) => () => {
    if (answered) return;
    answered = true;
    navigator.back();
    then();
  };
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
