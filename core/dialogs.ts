/** The common dialogs, opened as routes of the navigator. */
import { navigator, type BidConfirmContent, type DialogButton, type DialogSpec } from './navigator';

/**
 * The common message dialog with one "OK" button. Every caller passes the back
 * operation as the OK action, which is the default; the dialog never closes by
 * itself.
 */
export function appDailoug(
  title: string,
  message: string,
  onOk: (() => void) | null = () => navigator.back(),
  dismissible = false,
): void {
  navigator.openDialog({
    title,
    message,
    buttons: [{ label: 'OK', onPress: onOk ?? undefined }],
    dismissible,
  });
}

/** A dialog with buttons, and optionally content, of its own; a tap outside does not close it. */
export function choiceDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
  content?: DialogSpec['content'],
): void {
  navigator.openDialog({ title, message, buttons, dismissible: false, content });
}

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
  choiceDialog(
    title,
    '',
    [
      { label: 'Cancel', onPress: once(() => undefined) },
      { label: 'Confirm', onPress: once(() => onConfirm(content.total)) },
    ],
    { kind: 'bidConfirm', ...content },
  );
}

/** The report of every failed service call. */
export const showServiceError = () => appDailoug('Failed', 'Some Error Occured');
