/** The installed application's version name, three dot-separated numbers such as 1.4.2. */
export class LocalVersion {
  constructor(readonly version: string) {}
}
