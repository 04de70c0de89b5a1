/** Degrees to radians. */
const p = 0.017453292519943295;

/** A position in decimal degrees; `accuracy` (metres) only for a position measured on the phone. */
export class AccountLocation {
  /** Metres; 0 until `isFarFrom` has run on this record, then the last computed distance. */
  distance = 0;

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly accuracy?: number,
  ) {}

  /** Haversine distance to `other`, in kilometres. */
  calculateDistance(other: AccountLocation): number {
    const a =
      0.5 -
      Math.cos((other.latitude - this.latitude) * p) / 2 +
      (Math.cos(this.latitude * p) *
        Math.cos(other.latitude * p) *
        (1 - Math.cos((other.longitude - this.longitude) * p))) /
        2;
    return 12742 * Math.asin(Math.sqrt(a));
  }

  /** Called on the phone's position: farther than 100 m plus its accuracy from `site`. */
  isFarFrom(site: AccountLocation): boolean {
    this.distance = this.calculateDistance(site) * 1000;
    return this.distance > 100 + (this.accuracy ?? 0);
  }
}
