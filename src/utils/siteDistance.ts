/** π/180. */
const radiansPerDegree = 0.017453292519943295;
/** Twice a mean Earth radius, in kilometres. */
const earthDiameterKm = 12742;

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Great-circle (haversine) distance in kilometres. */
export function kilometresBetween(from: Coordinates, to: Coordinates): number {
  const p = radiansPerDegree;
  const a =
    0.5 -
    Math.cos((to.latitude - from.latitude) * p) / 2 +
    (Math.cos(from.latitude * p) *
      Math.cos(to.latitude * p) *
      (1 - Math.cos((to.longitude - from.longitude) * p))) /
      2;
  return earthDiameterKm * Math.asin(Math.sqrt(a));
}

/**
 * A fix is outside a site's circle when it lies farther than the radius plus the fix's own
 * uncertainty (exactly on the limit is still inside): a poor fix never counts as leaving.
 */
export function isOutsideRadius(
  distanceMetres: number,
  radiusMetres: number,
  accuracyMetres: number | undefined,
): boolean {
  return distanceMetres > radiusMetres + (accuracyMetres ?? 0);
}
