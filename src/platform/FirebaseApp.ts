/*
 * Declares the start-up step that takes the Firebase options and signals its completion through a
 * promise.
 */
import type { FirebaseOptions } from '../firebaseOptions';

export interface FirebaseApp {
  initialize(options: FirebaseOptions): Promise<void>;
}
