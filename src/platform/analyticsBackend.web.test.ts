/*
 * Captures the debug log while the web analytics backend runs and compares the complete lines, so
 * a leaked value fails the test as surely as a missing event.
 */
import { setDebugLogSink } from '../utils/debugLog';
import { createAnalyticsBackend } from './analyticsBackend.web';

it('writes each event to the debug log without search texts, positions, links or the user id', async () => {
  const lines: string[] = [];
  const restore = setDebugLogSink((line) => lines.push(line));
  const backend = createAnalyticsBackend();

  await backend.logScreenView('account_zones');
  // The category stays readable while the typed text is replaced, which shows that withholding
  // goes by parameter name and not by event.
  await backend.logEvent('search', { category: 'search', search_term: 'Casa de Ana' });
  await backend.logEvent('view_location', {
    location: '4.6097,-74.0817',
    link: 'https://maps.example.com/?query=4.6097,-74.0817',
    location_type: 'site',
  });
  await backend.logEvent('view_item_list', { items: [{ item_id: '1', item_category: 'news' }] });
  await backend.setUserId('42');
  await backend.setUserId('');
  // Puts the earlier sink back before the assertion, so a failed expectation cannot leave this
  // array collecting later output.
  restore();

  expect(lines).toEqual([
    'Analytics screen: account_zones',
    'Analytics event: search category=search search_term=(withheld)',
    'Analytics event: view_location location=(withheld) link=(withheld) location_type=site',
    'Analytics event: view_item_list items=[1/news]',
    'Analytics user id set',
    'Analytics user id cleared',
  ]);
});
