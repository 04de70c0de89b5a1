/** The state of a panel partition; `unknown` also covers a change under way or a state not reported. */
export enum AlarmStatus {
  armed = 'armed',
  disarmed = 'disarmed',
  unknown = 'unknown',
}
