/** A JSON body sent by POST or PUT. */
export interface RequestRecord {
  toJson(): Record<string, unknown>;
}
