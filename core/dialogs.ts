/** The common dialogs, opened as routes of the navigator, and the toast. */
import { exitApp } from '../platform/exitApp';
import { systemToast } from '../platform/toast';

import { navigator, type DialogButton, type DialogSpec } from './navigator';
import { t } from '../locale/language';
import type { TextInput } from '../utils/textInput';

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
    buttons: [{ label: t('common.ok'), onPress: onOk ?? undefined }],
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
 * For the buttons of one dialog: each closes it, then takes its own step, and
 * only the first tap counts. A second that lands before the dialog is gone
 * would otherwise close the page beneath it, or send once more.
 */
export function answeredOnce(): (then: () => void) => () => void {
  let answered = false;
  return (then) => () => {
    if (answered) return;
    answered = true;
    navigator.back();
    then();
  };
}

/** A masked field for the security PIN; the controller that asks owns the text. */
export interface PinEntryContent {
  kind: 'pinEntry';
  input: TextInput;
  hint: string;
}

/**
 * Asks for the security PIN in a masked field that `input` holds. "Cancel"
 * closes the dialog; "Confirm" closes it, then hands on what was typed. Either
 * answers once: a second tap that lands before the dialog is gone does nothing.
 */
export function showPinEntry(
  input: TextInput,
  onConfirm: (typed: string) => void,
  onCancel: () => void,
): void {
  const once = answeredOnce();
  const content: PinEntryContent = { kind: 'pinEntry', input, hint: t('pinDialog.hint') };
  choiceDialog(
    t('pinDialog.title'),
    '',
    [
      { label: t('common.cancel'), onPress: once(onCancel) },
      { label: t('common.confirm'), onPress: once(() => onConfirm(input.text)) },
    ],
    content,
  );
}

/**
 * The question the dashboard and the shop ask on the system back key.
 * "Confirm" closes it before leaving: on Android 12 and later leaving only
 * moves the app to the back, and the player comes back to what was on top.
 */
export function showExitAlert(): void {
  choiceDialog(t('exit.title'), t('exit.message'), [
    { label: t('common.cancel'), onPress: () => navigator.back() },
    {
      label: t('common.confirm'),
      onPress: () => {
        navigator.back();
        exitApp();
      },
    },
  ]);
}

/** The report of every failed service call. */
export const showServiceError = () => appDailoug(t('common.failed'), t('common.someError'));

/** A short message that goes by itself: the platform's own where it has one, else the one the host draws. */
export function showToast(text: string): void {
  if (!systemToast(text)) navigator.showToast(text);
}
