import urlSettings from '../../data/settings/url.json';
import { debugLog } from '../utils/debugLog';

/** The scheme of an address as written: letters first, no spaces or control characters. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

// The chat link's scheme comes with the build (its template in url.json).
const chatTemplate: unknown = (urlSettings as Record<string, unknown>).request_alarm;
const chatScheme = typeof chatTemplate === 'string' ? schemeOf(chatTemplate) : undefined;

/**
 * The schemes an outside link may use: web pages, mail, telephone, map positions, the app
 * store and the company's chat link. Links come from the service too (news, notifications,
 * social networks), so anything else (scripts, files, intents) is never handed on.
 */
export const OUTSIDE_LINK_SCHEMES: readonly string[] = [
  ...new Set([
    'https',
    'http',
    'mailto',
    'tel',
    'geo',
    'market',
    ...(chatScheme ? [chatScheme] : []),
  ]),
];

/** Whether an outside link may be opened; an ignored one is logged by its scheme only. */
export function isAllowedOutsideLink(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme !== undefined && OUTSIDE_LINK_SCHEMES.includes(scheme)) return true;
  debugLog(`Outside link ignored: the scheme "${scheme ?? '(none)'}" is not allowed`);
  return false;
}
