import { debugLog } from '../utils/debugLog';
import type { AnalyticsBackend, AnalyticsParams, AnalyticsValue } from './AnalyticsBackend';

// Texts a user typed or that may point at a person (a search, a site's position, links
// with their query, the user id) are not written to the log.
const withheld = new Set(['search_term', 'location', 'link', 'link_name', 'user_id']);

function describe(key: string, value: AnalyticsValue | undefined): string {
  if (value === undefined) return `${key}=(absent)`;
  if (withheld.has(key)) return `${key}=(withheld)`;
  if (typeof value === 'string' || typeof value === 'number') return `${key}=${value}`;
  const items = value.map((item) => [item.item_id, item.item_category].join('/')).join(',');
  return `${key}=[${items}]`;
}

/** The web demo has no analytics service: each event is written to the debug log. */
export function createAnalyticsBackend(): AnalyticsBackend {
  return {
    logScreenView: async (screenName) => {
      debugLog(`Analytics screen: ${screenName ?? '(absent)'}`);
    },
    logEvent: async (name: string, params: AnalyticsParams) => {
      const described = Object.entries(params).map(([key, value]) => describe(key, value));
      debugLog(`Analytics event: ${name} ${described.join(' ')}`.trimEnd());
    },
    setUserId: async (id) => {
      debugLog(id === '' ? 'Analytics user id cleared' : 'Analytics user id set');
    },
  } satisfies AnalyticsBackend;
}
