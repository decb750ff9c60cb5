// Loaded on the phone: push messages through expo-notifications (FCM on Android).
/* eslint-disable no-console -- the push handlers' diagnosis lines; they carry no PIN, password, code or token, and a message's text only in a development build */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import * as Notifications from './notificationParts.native';
import { PlatformKeys, platformMarks } from './platformMarks';
import type { StartPush, SubscribePush } from './push.types';
// By its full name: loading push must also define the phone's task, which the web file does not have.
import { PUSH_BACKGROUND_TASK } from './pushBackground.native';

/** Also the plugin's default channel in app.config.js, so closed-app messages land here too. */
const NOTIFICATION_CHANNEL_ID = 'high_importance_channel';

const NOTIFICATION_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: Notifications.AndroidImportance.HIGH,
  showBadge: true,
  // No "sound" key: that is what gives the channel the platform's default sound.
  enableVibrate: true,
  enableLights: false,
};

/** Material blue, also the plugin's icon colour. */
const ACCENT_COLOUR = '#2196F3';

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

let warned = false;

/** One line per run at most, whatever went wrong, and never the error itself: it may quote a token. */
function warnOnce(line: string): void {
  if (warned) return;
  warned = true;
  console.warn(line);
}

type PushTrigger = Extract<Notifications.NotificationTrigger, { type: 'push' }>;

function pushTrigger(notification: Notifications.Notification): PushTrigger | undefined {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
}

/** FNV-1a, folded to a signed 32-bit integer like an Android notification id. */
function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

let received = 0;

/**
 * A message's identifier is its FCM "tag" when the sender set one, so two
 * messages can share it; the arrival count keeps their notifications apart.
 */
function notificationId(notification: Notifications.Notification): number {
  received += 1;
  return hash32(`${notification.request.identifier}#${received}`);
}

function showLocal(
  id: number,
  part: Notifications.FirebaseRemoteMessageNotification,
): Promise<unknown> {
  return Notifications.scheduleNotificationAsync({
    identifier: String(id),
    content: {
      title: part.title,
      body: part.body,
      color: ACCENT_COLOUR,
      sound: true,
      autoDismiss: true,
    },
    trigger: { channelId: NOTIFICATION_CHANNEL_ID },
  });
}

function onForegroundMessage(notification: Notifications.Notification): void {
  try {
    const trigger = pushTrigger(notification);
    // Our own local notifications arrive here as well; only pushes are messages.
    if (!trigger) return;
    console.log('message recieved');
    const { title, body } = notification.request.content;
    const android = trigger.remoteMessage?.notification ?? null;
    if (!android && title === null && body === null) return;
    // React Native sends the console to the system log in a release too, where
    // any app with log access could read what the operator wrote to the player.
    if (__DEV__) console.log(android?.body ?? body);
    if (!android) return;
    if (__DEV__) console.log(`${JSON.stringify(android)}notification`);
    showLocal(notificationId(notification), android).catch(() => {
      // Nothing to tell the player: the message is simply not shown.
    });
  } catch {
    // A malformed message must not reach the screens.
  }
}

function onNotificationOpened(response: Notifications.NotificationResponse): void {
  try {
    if (pushTrigger(response.notification)) console.log('Message clicked!');
  } catch {
    // The app stays on its page either way.
  }
}

/**
 * The service addresses the device through the Firebase project the build
 * carries; without its file nothing can arrive, so nothing is set up.
 */
function firebaseConfigured(): boolean {
  return Constants.expoConfig?.extra?.firebaseConfigured === true;
}

async function createChannel(): Promise<void> {
  // Once a channel exists its settings are the player's; it is left exactly as it is.
  if (await Notifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL_ID)) return;
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL);
}

/** In front, Android gets our local copy instead; showing the push as well would show it twice. */
async function presentation(
  notification: Notifications.Notification,
): Promise<Notifications.NotificationBehavior> {
  return Platform.OS === 'android' && pushTrigger(notification) ? HIDDEN : SHOWN;
}

/**
 * Android 13 and later show nothing without this permission. The player is
 * asked once per install, whatever the answer (the system settings can change
 * it later), and the answer is not awaited: start-up must not wait on a
 * dialog, and a refusal changes nothing but whether notifications appear.
 */
function askToNotify(): void {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  (async () => {
    if ((await platformMarks.get(PlatformKeys.notificationsAsked)) !== null) return;
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return;
    // Kept before the dialog shows: an app ended while it is up has asked all the same.
    await platformMarks.set(PlatformKeys.notificationsAsked, 'true');
    await Notifications.requestPermissionsAsync();
  })().catch(() => {
    // Refused or unavailable: the app works the same, without notifications.
  });
}

async function setUp(): Promise<void> {
  try {
    if (!firebaseConfigured()) {
      warnOnce('Push messages are off: this build has no Firebase configuration.');
      return;
    }
    await Notifications.registerTaskAsync(PUSH_BACKGROUND_TASK);
    if (Platform.OS === 'android') await createChannel();
    Notifications.setNotificationHandler({ handleNotification: presentation });
    askToNotify();
  } catch {
    warnOnce('Push messages are off: the push service could not be started.');
  }
}

let started: Promise<void> | null = null;

export const startPush = (() => (started ??= setUp())) satisfies StartPush;

export const subscribePush = (() => {
  try {
    const messages = Notifications.addNotificationReceivedListener(onForegroundMessage);
    const taps = Notifications.addNotificationResponseReceivedListener(onNotificationOpened);
    return () => {
      messages.remove();
      taps.remove();
    };
  } catch {
    return () => {};
  }
}) satisfies SubscribePush;
