/** π/180. */
const radiansPerDegree = 0.017453292519943295;
/** Twice a mean Earth radius, in kilometres. */
const earthDiameterKm = 12742;
/** How close to the site an entry or exit may be announced, before the fix's own uncertainty. */
const accessRadiusMetres = 100;

/** A position in decimal degrees; `accuracy` (metres) is known only for a fix measured on the phone. */
export class AccountLocation {
  /** Metres to the position last given to `isFarFrom`; 0 until then. */
  distance = 0;

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly accuracy?: number,
  ) {}

  /** Great-circle (haversine) distance in kilometres. */
  calculateDistance(other: AccountLocation): number {
    const p = radiansPerDegree;
    const a =
      0.5 -
      Math.cos((other.latitude - this.latitude) * p) / 2 +
      (Math.cos(this.latitude * p) *
        Math.cos(other.latitude * p) *
        (1 - Math.cos((other.longitude - this.longitude) * p))) /
        2;
    return earthDiameterKm * Math.asin(Math.sqrt(a));
  }

  /**
   * Called on the phone's fix with the site's position: far means more than 100 m plus the
   * fix's accuracy away (exactly on the limit is not far). Remembers the distance.
   */
  isFarFrom(site: AccountLocation): boolean {
    this.distance = this.calculateDistance(site) * 1000;
    return this.distance > accessRadiusMetres + (this.accuracy ?? 0);
  }
}
