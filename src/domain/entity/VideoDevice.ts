/** The kind of recorder or camera behind a zone's video; it decides the stream address. */
export enum VideoDevice {
  dahua = 'dahua',
  hikvisionDvr = 'hikvisionDvr',
  hikvisionNvr = 'hikvisionNvr',
  hikvisionIpCamera = 'hikvisionIpCamera',
  unknown = 'unknown',
}
