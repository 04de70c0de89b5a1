/** The customer's last announced presence at the site. */
export enum AccessStatus {
  inside = 'inside',
  outside = 'outside',
  unknown = 'unknown',
}
