/** Why the service refused a panel code change. */
export enum UserCodeErrorType {
  invalidMasterCode = 'invalidMasterCode',
  codeInUse = 'codeInUse',
  unknown = 'unknown',
}
