import { useEffect, useSyncExternalStore } from 'react';

import { debugLog } from '../../utils/debugLog';
import { loadPageCode } from '../routes/pageCode';

/** Writes an ISO-8601 text as the app's local date and time. */
export type LocalDateTimeFormat = (text: string) => string;

// The app's date patterns are written by date-fns with its locales, which the first screen does
// not need: they come with the other pages' code, fetched when a date of another day is first
// shown under the first screen (or when the pages' code is fetched ahead).
let format: LocalDateTimeFormat | undefined;
let loading = false;
const listeners = new Set<() => void>();

function load(): void {
  if (format !== undefined || loading) return;
  loading = true;
  loadPageCode().then(
    ({ DateUtil }) => {
      format = DateUtil.toLocalDateTime;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = false;
      debugLog('The date formats could not be fetched; the notice shows no time:', error);
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => format;

/**
 * The local date-and-time format once it is loaded; asks for it when `needed` (the screen has a
 * date of another day to show), and redraws when it arrives.
 */
export function useLocalDateTimeFormat(needed: boolean): LocalDateTimeFormat | undefined {
  const loaded = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (needed) load();
  }, [needed]);
  return loaded;
}
