import type { DemoAccount, NotificationRecord } from './records';

/**
 * How big the seeded lists are, for trying and benchmarking the app with a long history or many
 * accounts. Sizes at or below the seed's own (nine notifications, four accounts) change nothing.
 */
export interface SeedSize {
  /** Entries in the history of the demo user's first account (7). */
  readonly notifications?: number;
  /** Accounts of the demo user, the four seeded ones included. */
  readonly accounts?: number;
}

/** Generated accounts start here, far above the seeded ids. */
const FIRST_EXTRA_ACCOUNT = 1001;
/** Generated notifications start here; entries added at run time go above the largest id. */
const FIRST_EXTRA_NOTIFICATION = 100_001;

const alternatives = [
  { title: 'Alarma armada', class: 'account', type: 2 },
  { title: 'Alarma desarmada', class: 'account', type: 3 },
  { title: 'Patrulla en camino', class: 'location', type: 2 },
  { title: 'Alarma de incendio', class: 'fire', type: 1 },
  { title: 'Movimiento en cámara', class: 'video', type: 2 },
  { title: 'Consejos de seguridad', class: 'url', type: 3 },
  { title: 'Mantenimiento programado', class: 'basic', type: 0 },
] as const;

/** `count` plain accounts of the demo user after the seeded ones: one zone, one master user. */
export function extraAccounts(count: number, ownerId: number, panelCode: string): DemoAccount[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const id = FIRST_EXTRA_ACCOUNT + index;
    const number = String(index + 5).padStart(5, '0');
    return {
      id,
      site: id,
      siteName: `Sede ${number}`,
      siteAddress: `Calle ${(index % 150) + 1} # ${(index % 90) + 1}-${(index % 70) + 1}, Bogotá`,
      siteEmail: `sede${number}@example.com`,
      sitePhone: '6017000000',
      siteAccount: `CO-${id}`,
      partition: '1',
      type: index % 3 === 0 ? 1 : 2,
      ownerIds: [ownerId],
      panelStatus: index % 2 === 0 ? 'armed' : 'disarmed',
      remoteActivation: true,
      needPassword: false,
      latitude: '4.6097',
      longitude: '-74.0817',
      accessSystem: false,
      rol: 'app_admin',
      lastAccess: 'unknown',
      remoteRestore: false,
      communityAlarm: false,
      zones: [
        {
          id: id * 10,
          name: 'Puerta principal',
          code: '001',
          device: 1,
          deviceName: 'Contacto magnético',
          camera: null,
        },
      ],
      users: [
        {
          id: id * 10,
          name: 'Usuario maestro',
          position: '1',
          rol: 'Maestro',
          status: 'Activo',
          code: panelCode,
        },
      ],
      schedule: [],
      topics: [`ACCOUNT_${id}`, `SITE_${id}`],
      masterAttemptsLeft: 3,
    };
  });
}

/** The payload a tap follows, as the seeded entries of each type carry it. */
function infoFor(
  kind: (typeof alternatives)[number]['class'],
  account: DemoAccount,
): string | null {
  const position = `${account.latitude}|${account.longitude}`;
  switch (kind) {
    case 'account':
      return String(account.id);
    case 'location':
    case 'fire':
      return position;
    case 'video': {
      const camera = account.zones.find((zone) => zone.camera !== null);
      return camera === undefined ? null : `${account.id}|${camera.id}`;
    }
    case 'url':
      return 'https://example.com/seguridad';
    case 'basic':
      return null;
  }
}

/** `count` later entries for one account, one a minute after the seeded ones. */
export function extraNotifications(count: number, account: DemoAccount): NotificationRecord[] {
  const first = Date.parse('2025-06-10T00:00:00Z');
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const kind = alternatives[index % alternatives.length]!;
    return {
      id: FIRST_EXTRA_NOTIFICATION + index,
      accountId: account.id,
      title: kind.title,
      body:
        index % 4 === 0
          ? `${account.siteName} - Evento ${index + 1} - Zona ${(index % 8) + 1}`
          : `Evento ${index + 1} en ${account.siteName}`,
      type: kind.type,
      date: new Date(first + index * 60_000).toISOString().replace('.000Z', 'Z'),
      class: kind.class,
      info: infoFor(kind.class, account),
    };
  });
}
