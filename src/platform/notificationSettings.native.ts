/*
 * Opens the system page of a single notification channel through an Android intent carrying the
 * app's package and the channel id. If the intent is rejected, the app's general settings open
 * instead.
 */
import { applicationId } from 'expo-application';
import { Linking } from 'react-native';

import { debugLog } from '../utils/debugLog';
import type { NotificationSettings } from './NotificationSettings';

/** Android's notification channel settings, where the customer lets alarms through Do Not Disturb. */
export function createNotificationSettings(): NotificationSettings {
  return {
    canOpenChannelSettings: true,
    openChannelSettings: async (channelId) => {
      try {
        await Linking.sendIntent('android.settings.CHANNEL_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: applicationId ?? '' },
          { key: 'android.provider.extra.CHANNEL_ID', value: channelId },
        ]);
      } catch (error) {
        debugLog('The channel settings could not be opened, opening the app settings:', error);
        // This call has no catch around it, so its failure reaches the caller as a rejected
        // promise.
        await Linking.openSettings();
      }
    },
  } satisfies NotificationSettings;
}
