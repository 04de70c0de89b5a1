import type { FirebaseOptions } from '../../firebaseOptions';
import type { FirebaseApp } from '../FirebaseApp';

/** Firebase for tests: remembers the options it was started with; `failing` makes it refuse. */
export class MemoryFirebaseApp implements FirebaseApp {
  readonly started: FirebaseOptions[] = [];
  failing = false;

  initialize(options: FirebaseOptions): Promise<void> {
    if (this.failing) return Promise.reject(new Error('Firebase could not be initialised'));
    this.started.push(options);
    return Promise.resolve();
  }
}
