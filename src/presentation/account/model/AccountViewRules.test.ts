/*
 * Checks the display rules of the account view as tables of state, role and flags, and the text of
 * the site map link. The rules are pure functions of an account, so each row builds one with
 * aDetailedAccount, overriding only the fields it is about, and compares the result without
 * rendering anything. The link tests are the exception in sharing state: they replace a template
 * held by UrlUtil and put it back.
 */
import { AccessStatus } from '../../../domain/entity/AccessStatus';
import { AccountLocation } from '../../../domain/entity/AccountLocation';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import { UserRole } from '../../../domain/entity/UserRole';
import { aDetailedAccount } from '../../../domain/service/testing/FakeAccountRemoteRepository';
import { UrlUtil } from '../../utils/UrlUtil';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AccountViewRules } from './AccountViewRules';
import { SiteMapLink } from './SiteMapLink';

const { armedColor, disarmedColor, disabledColor, primaryColor } = AppColor;

describe('status card', () => {
  // Covers each state with and without a pending change. While one is pending, both buttons are
  // off whatever the state, and the alert shows except for "armed": the fourth row gives false,
  // the fifth and sixth true.
  test.each([
    // status, isDisabled, chip, chip colour, arm enabled, disarm enabled, alert
    [AlarmStatus.armed, false, 'statusArmed', armedColor, false, true, false],
    [AlarmStatus.disarmed, false, 'statusDisarmed', disarmedColor, true, false, false],
    [AlarmStatus.unknown, false, 'statusUnknown', disabledColor, true, true, false],
    [AlarmStatus.armed, true, 'statusInProgress', AppColor.inProgressColor, false, false, false],
    [AlarmStatus.disarmed, true, 'statusInProgress', AppColor.inProgressColor, false, false, true],
    [AlarmStatus.unknown, true, 'statusInProgress', AppColor.inProgressColor, false, false, true],
  ])(
    'status %s, change under way %s: chip %s in %d, arm %s, disarm %s, alert %s',
    (status, isDisabled, chipKey, chipColor, armEnabled, disarmEnabled, showsAlert) => {
      // Role and remote activation are left at the helper's defaults, which must allow arming,
      // since the expected view contains the buttons.
      const view = AccountViewRules.armStatus(aDetailedAccount({ status, isDisabled }));
      expect(view).toEqual({
        chipKey,
        chipColor,
        showsAlert,
        actions: {
          arm: { isEnabled: armEnabled, color: armEnabled ? armedColor : disabledColor },
          disarm: {
            isEnabled: disarmEnabled,
            color: disarmEnabled ? disarmedColor : disabledColor,
          },
        },
      });
    },
  );

  // Both conditions are needed: a plain user gets no buttons even with remote activation, and an
  // admin gets none without it.
  test.each([
    [UserRole.user, true, false],
    [UserRole.admin, false, false],
    [UserRole.advanced, false, false],
    [UserRole.admin, true, true],
    [UserRole.advanced, true, true],
  ])('role %s with remote activation %s shows the arm buttons: %s', (role, remote, shown) => {
    const view = AccountViewRules.armStatus(aDetailedAccount({ role, remoteActivation: remote }));
    // The buttons are left out altogether, not shown disabled, so the test is for undefined.
    expect(view.actions !== undefined).toBe(shown);
  });

  // The third row is the telling one: a community alarm hides the access module even though the
  // account has an access system.
  test.each([
    [false, true, true, true],
    [false, false, true, false],
    [true, true, false, false],
    [true, false, false, false],
  ])(
    'community alarm %s, access system %s: status card %s, access module %s',
    (communityAlarm, accessSystem, showsStatusCard, showsAccessModule) => {
      expect(AccountViewRules.sections(aDetailedAccount({ communityAlarm, accessSystem }))).toEqual(
        { showsStatusCard, showsAccessModule },
      );
    },
  );
});

describe('access module', () => {
  // The button for the move already made is held back: after "inside", entry is off and exit on.
  // An unknown last access leaves both on, with the chip in the disabled colour.
  test.each([
    [AccessStatus.inside, 'accountAccessInsideText', primaryColor, false, true],
    [AccessStatus.outside, 'accountAccessOutsideText', primaryColor, true, false],
    [AccessStatus.unknown, 'accountAccessUnknownText', disabledColor, true, true],
  ])('last access %s: chip %s in %d, entry %s, exit %s', (last, key, color, entry, exit) => {
    const view = AccountViewRules.accessModule(aDetailedAccount({ lastAccess: last }));
    expect([view.chipKey, view.chipColor, view.entry.isEnabled, view.exit.isEnabled]).toEqual([
      key,
      color,
      entry,
      exit,
    ]);
  });

  test.each([
    [UserRole.user, false],
    [UserRole.admin, true],
    [UserRole.advanced, true],
  ])('role %s sees the access history button: %s', (role, shown) => {
    expect(AccountViewRules.accessModule(aDetailedAccount({ role })).showsHistory).toBe(shown);
  });
});

describe('site map link', () => {
  // Kept while the tests are being collected, before the last one replaces it, so that afterEach
  // can restore the real template.
  const template = UrlUtil.locationUrl;
  afterEach(() => {
    UrlUtil.locationUrl = template;
  });

  // A whole number gains ".0", so -74 becomes "-74.0"; other values keep all their digits, as 0.1
  // + 0.2 shows, with no rounding.
  test.each([
    [4.65, '4.65'],
    [-74, '-74.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [4.609700000000001, '4.609700000000001'],
  ])('%p is written %s', (value, text) => {
    expect(SiteMapLink.coordinateText(value)).toBe(text);
  });

  it('fills the build template with the written coordinates', () => {
    // The numbered marks take the coordinates in the order of the location's arguments: 4 fills
    // the first as "4.0", -74.05 the second unchanged.
    UrlUtil.locationUrl = 'https://maps.example.com/maps/search/?api=1&query=%1$s,%2$s';
    const location = new AccountLocation(4, -74.05);
    expect(SiteMapLink.url(location)).toBe(
      'https://maps.example.com/maps/search/?api=1&query=4.0,-74.05',
    );
    expect(SiteMapLink.locationText(location)).toBe('4.0,-74.05');
  });
});
