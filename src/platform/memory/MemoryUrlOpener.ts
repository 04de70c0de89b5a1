/*
 * Stands in for the system's link opening: `open` only appends the address to `opened`, without
 * consulting `openable`, so tests can assert on it.
 */
import type { UrlOpener } from '../UrlOpener';

/** Records opened links; `openable` decides what `canOpen` answers. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
