import type { Feedback } from '../Feedback';

/** Records what was announced and how often the phone buzzed. */
export class MemoryFeedback implements Feedback {
  readonly announced: string[] = [];
  vibrations = 0;

  announce(text: string): void {
    this.announced.push(text);
  }

  vibrate(): void {
    this.vibrations += 1;
  }
}
