import { DEMO_CONTROL_HEADERS } from '../../server/http/demoControl';
import { baseUrl } from './harness';

/** Puts the demo service back to its seed, so a journey does not see another's changes. */
export async function resetDemoService(): Promise<void> {
  const response = await fetch(`${baseUrl}/demo/reset`, {
    method: 'POST',
    headers: DEMO_CONTROL_HEADERS,
  });
  if (!response.ok) throw new Error(`the demo service refused the reset (${response.status})`);
}
