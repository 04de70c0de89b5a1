import { isOutsideRadius, kilometresBetween } from '../../utils/siteDistance';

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
    return kilometresBetween(this, other);
  }

  /**
   * Called on the phone's fix with the site's position: far means more than 100 m plus the
   * fix's accuracy away (exactly on the limit is not far). Remembers the distance.
   */
  isFarFrom(site: AccountLocation): boolean {
    this.distance = this.calculateDistance(site) * 1000;
    return isOutsideRadius(this.distance, accessRadiusMetres, this.accuracy);
  }
}
