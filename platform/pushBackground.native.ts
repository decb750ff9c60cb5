// Loaded on the phone, at the entry's module scope: a message that wakes the app in the
// background runs the entry in a JS context of its own, and the task must exist by then.
/* eslint-disable no-console -- the push handlers' diagnosis line; it carries no PIN, password, code or token, and a message's text only in a development build */
import type { NotificationTaskPayload } from 'expo-notifications';
import { defineTask, type TaskManagerTaskBody } from 'expo-task-manager';

export const PUSH_BACKGROUND_TASK = 'velmorin-push-background';

/** Touches nothing but the console: the background context has no screens and no session. */
export async function onBackgroundMessage({
  data,
  error,
}: TaskManagerTaskBody<NotificationTaskPayload>): Promise<void> {
  try {
    // A tap on a notification comes through here too; that belongs to the opened-app handler.
    if (error || !data || 'actionIdentifier' in data) return;
    const body = (data.notification as { body?: unknown } | null)?.body;
    // The text only in a development build: a release's console goes to the system log.
    console.log(`background message ${__DEV__ && typeof body === 'string' ? body : ''}`);
  } catch {
    // A broken payload must not end the headless run with an error.
  }
}

defineTask<NotificationTaskPayload>(PUSH_BACKGROUND_TASK, onBackgroundMessage);
