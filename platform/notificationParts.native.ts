// Loaded on the phone, by push.native.ts: the parts of expo-notifications that push uses, each
// from its own module. The package's index loads all of it, push tokens for Expo's own service,
// their upload to it, topics, badges, categories and schedules among them, which this app never
// calls: a fifth of the package's bytecode for the few functions below.
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
export {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
} from 'expo-notifications/build/NotificationsEmitter';
export { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
export { registerTaskAsync } from 'expo-notifications/build/registerTaskAsync';
export { scheduleNotificationAsync } from './scheduleNotification.native';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export type {
  FirebaseRemoteMessageNotification,
  Notification,
  NotificationBehavior,
  NotificationChannelInput,
  NotificationResponse,
  NotificationTrigger,
} from 'expo-notifications';
