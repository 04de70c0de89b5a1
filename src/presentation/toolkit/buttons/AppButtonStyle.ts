/** Button sizes: compact, the default, and the buttons inside dialogs. */
export enum AppButtonStyle {
  small = 'small',
  medium = 'medium',
  dialog = 'dialog',
}
