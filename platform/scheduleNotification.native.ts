// Loaded on the phone, through notificationParts.native.ts.
import type { NotificationContentInput } from 'expo-notifications';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';
import { UnavailabilityError } from 'expo-modules-core';

/**
 * expo-notifications' scheduleNotificationAsync for the one trigger push gives it, a channel to
 * show on at once: the package's own parses every kind of trigger (dates, calendars, intervals)
 * before reaching the same native call with what it makes of this one.
 */
export async function scheduleNotificationAsync(request: {
  identifier: string;
  content: NotificationContentInput;
  trigger: { channelId: string };
}): Promise<string> {
  if (!NotificationScheduler.scheduleNotificationAsync) {
    throw new UnavailabilityError('Notifications', 'scheduleNotificationAsync');
  }
  return await NotificationScheduler.scheduleNotificationAsync(
    request.identifier,
    request.content,
    {
      type: 'channel',
      channelId: request.trigger.channelId,
    },
  );
}
