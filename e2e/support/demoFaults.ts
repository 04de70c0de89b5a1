import { DEMO_CONTROL_HEADERS } from '../../server/http/demoControl';
import type { FaultMode } from '../../server/demo/FaultSwitch';
import { baseUrl } from './harness';

/** Makes the next `count` answers of one API route go wrong, after the service did the work. */
export async function setDemoFault(
  method: string,
  path: string,
  mode: FaultMode,
  count = 1,
): Promise<void> {
  const response = await fetch(`${baseUrl}/demo/faults`, {
    method: 'POST',
    headers: { ...DEMO_CONTROL_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, mode, count }),
  });
  if (!response.ok) throw new Error(`the demo service refused the fault (${response.status})`);
}

/** How many faulty answers are still to come. */
export async function pendingDemoFaults(): Promise<number> {
  const response = await fetch(`${baseUrl}/demo/faults`, { headers: DEMO_CONTROL_HEADERS });
  const body = (await response.json()) as { data: { remaining: number }[] };
  return body.data.reduce((sum, rule) => sum + rule.remaining, 0);
}
