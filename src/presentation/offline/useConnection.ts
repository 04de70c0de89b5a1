import { useSyncExternalStore } from 'react';

import { ServiceContact } from '../../infrastructure/request/ServiceContact';
import { port } from '../../platform/ports';
import { Localizables } from '../localization/Localizables';
import { DateUtil } from '../utils/DateUtil';

const subscribeConnection = (listener: () => void) => port('connectivity').subscribe(listener);
const isConnected = () => port('connectivity').isConnected();

/** True while the phone has no connection; redraws when that changes. */
export function useIsOffline(): boolean {
  return !useSyncExternalStore(subscribeConnection, isConnected, isConnected);
}

const subscribeContact = (listener: () => void) => ServiceContact.subscribe(listener);
const lastContact = () => ServiceContact.last()?.getTime();

/** When the app last heard from the service (the age of what it shows), if known. */
export function useLastServiceContact(): Date | undefined {
  const time = useSyncExternalStore(subscribeContact, lastContact, lastContact);
  return time === undefined ? undefined : new Date(time);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" for a time today, otherwise the app's date and time. */
export function savedAtText(at: Date, now: Date = new Date()): string {
  const sameDay =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  if (sameDay) return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  return DateUtil.toLocalDateTime(at.toISOString());
}

/** The offline notice: with the time of the saved data when there is one. */
export function offlineNoticeText(savedAt: Date | undefined, now?: Date): string {
  return savedAt === undefined
    ? Localizables.localized('offlineBannerSavedData')
    : Localizables.localized('offlineBannerSavedDataFrom', [savedAtText(savedAt, now)]);
}
