import { port } from '../../../platform/ports';
import { debugLog } from '../../../utils/debugLog';

/**
 * Opens an outside address in two steps: asks the platform whether it can be opened, and only
 * then reports it (`onOpening`, e.g. the analytics event) and opens it. An empty or unopenable
 * address does nothing. Resolves with whether the address was opened.
 */
export async function openOutsideLink(url: string, onOpening?: () => void): Promise<boolean> {
  const address = url.trim();
  if (address === '') return false;
  try {
    const urls = port('urlOpener');
    if (!(await urls.canOpen(address))) return false;
    onOpening?.();
    await urls.open(address);
    return true;
  } catch (error) {
    debugLog('Could not open link:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
