export interface StreamPlayerProps {
  /** The stream address; it carries the camera's credentials, so it is never logged. Empty: no picture. */
  readonly address: string;
  readonly testID?: string;
}
