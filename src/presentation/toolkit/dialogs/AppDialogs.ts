import type { ReactElement } from 'react';

export interface ShowDialogOptions {
  /** Whether a tap outside (or the back button) closes it; default true. */
  readonly dismissible?: boolean;
}

/** Shows modal dialogs over the current page. Pages hand it to their presenters. */
export interface AppDialogs {
  /** Shows the dialog; resolves once it has closed, however that happened. */
  show(dialog: ReactElement, options?: ShowDialogOptions): Promise<void>;
  /** Closes the dialog on top, if any. */
  closeTop(): void;
}
