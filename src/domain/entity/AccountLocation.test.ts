/*
 * Checks the distance between two positions and the rule that decides whether a phone is too far
 * from the site. The limit is 100 m plus the accuracy of the phone's fix, so the cases place
 * phones just inside and just outside it.
 */
import { AccountLocation } from './AccountLocation';

const site = new AccountLocation(4.65, -74.05);

/** A fix `metres` north of the site (one degree of latitude is 111.19 km on this sphere). */
const north = (metres: number, accuracy?: number) =>
  new AccountLocation(4.65 + metres / 111_194.93, -74.05, accuracy);

describe('AccountLocation', () => {
  it('measures about 111 m for 0.001 degrees of latitude', () => {
    expect(new AccountLocation(4.651, -74.05).calculateDistance(site) * 1000).toBeCloseTo(
      111.19,
      1,
    );
  });

  it('is symmetric and zero for the same point', () => {
    const other = new AccountLocation(6.25, -75.56);
    expect(site.calculateDistance(other)).toBeCloseTo(other.calculateDistance(site), 9);
    expect(site.calculateDistance(new AccountLocation(4.65, -74.05))).toBe(0);
  });

  // At 0.001° the phone is about 111.19 m away: beyond limits of 100 m and 110 m, but within 120
  // m. An unknown accuracy counts as 0.
  it.each([
    ['0.001° away, accuracy 10 m (limit 110 m)', new AccountLocation(4.651, -74.05, 10), true],
    ['0.001° away, accuracy unknown (limit 100 m)', new AccountLocation(4.651, -74.05), true],
    ['0.001° away, accuracy 20 m (limit 120 m)', new AccountLocation(4.651, -74.05, 20), false],
    ['150 m away, accuracy 30 m (limit 130 m)', north(150, 30), true],
    ['150 m away, accuracy 60 m (limit 160 m)', north(150, 60), false],
    ['at the site', north(0), false],
  ])('%s: far is %s', (_case, phone, far) => {
    expect(phone.isFarFrom(site)).toBe(far);
  });

  it('is not far exactly on the limit and remembers the distance it measured', () => {
    const phone = north(150);
    expect(phone.distance).toBe(0);
    phone.isFarFrom(site);
    const measured = phone.distance;
    expect(measured).toBeCloseTo(150, 3);
    // Setting the accuracy to the measured distance minus 100 makes the limit equal that distance,
    // so a `>=` comparison would fail here.
    expect(
      new AccountLocation(phone.latitude, phone.longitude, measured - 100).isFarFrom(site),
    ).toBe(false);
    // The distance is stored on the object the method is called on, not on its argument.
    expect(site.distance).toBe(0);
  });
});
