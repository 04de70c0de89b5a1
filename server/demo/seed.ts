/*
 * Builds the demo service's whole starting data set in one call to createSeed. The accounts are
 * made first, because the notification entries take their ids, texts and targets from them, and
 * the optional sizes then add generated accounts and history behind the fixed ones. Records point
 * at each other by plain numbers, so an id or site changed in one list must be changed in the
 * others as well. Each call builds new records, so changes made to one seed don't reach the next.
 * The codes and passwords are the exception: they are read from the environment once, when the
 * module loads.
 */
import type {
  AccessEntry,
  Company,
  DemoAccount,
  DemoUser,
  FaqItem,
  IntegrationState,
  NewsItem,
  NotificationRecord,
  ScheduleDay,
  ServiceItem,
  TicketRecord,
  TicketType,
} from './records';
import { envText } from '../env';
import { extraAccounts, extraNotifications, type SeedSize } from './bulkSeed';
import { hashPassword } from './passwords';

/**
 * The published demo credentials and codes. They are demo data, listed in
 * server/README.md for testers; each can be changed through the environment.
 */
export const DEMO_SECRETS = {
  userEmail: 'demo@example.com',
  userPassword: envText('DEMO_USER_PASSWORD') ?? 'Demo1234',
  termsUserEmail: 'terminos@example.com',
  panelCode: envText('DEMO_PANEL_CODE') ?? '1234',
  restoreCode: envText('DEMO_RESTORE_CODE') ?? '4321',
  powerManageCode: envText('DEMO_POWERMANAGE_CODE') ?? '246810',
  ajaxEmailCode: envText('DEMO_AJAX_EMAIL_CODE') ?? '111111',
  ajaxPhoneCode: envText('DEMO_AJAX_PHONE_CODE') ?? '222222',
} as const;

/**
 * Names for the seeded ids that other code needs to refer to. The account, zone and ticket
 * literals below repeat the same numbers instead of using these names, so a change here must be
 * made there too. Ticket 5, for example, has to stay completed with a null score for its name to
 * hold.
 */
export const DEMO_IDS = {
  demoUser: 1,
  termsUser: 2,
  /** Needs the panel code to arm or disarm; has the camera zone 3. */
  codeAccount: 7,
  /** Arms and disarms without a code; camera zone 5. */
  noCodeAccount: 8,
  /** A community alarm: no remote arming, no access buttons. */
  communityAccount: 9,
  /** Second partition of site 12 that cannot be armed remotely. */
  localOnlyAccount: 10,
  cameraZone: 3,
  rateableTicket: 5,
} as const;

/**
 * Flat lists joined by number. An account's ownerIds hold user ids, a notification's accountId
 * holds an account id, and a ticket's ownerId, site and type point at a user, a site and a ticket
 * type. Nothing checks these links when the seed is built.
 */
export interface DemoData {
  users: DemoUser[];
  accounts: DemoAccount[];
  /**
   * Joined by site, not by account id. Site 12 has two accounts, 7 and 10, so its rows fit both.
   */
  access: AccessEntry[];
  /**
   * Seeded entries come first, grouped by account, then the generated ones; the list as a whole is
   * not sorted by date.
   */
  notifications: NotificationRecord[];
  ticketTypes: TicketType[];
  tickets: TicketRecord[];
  news: NewsItem[];
  services: ServiceItem[];
  faqs: FaqItem[];
  company: Company;
  /** Integration state per user id. */
  integrations: Map<number, IntegrationState[]>;
}

/**
 * Shared by accounts 7 and 10, the two partitions of site 12, which also have the same address.
 * Account 8 and account 9 carry their own coordinates.
 */
const BOGOTA = { latitude: '4.6097', longitude: '-74.0817' };

/**
 * Opening days with consecutive ids from firstId: 701 with the weekend gives 701 to 707, and 801
 * without it gives 801 to 805. The open and close arguments apply to Monday through Friday;
 * Saturday and Sunday use the fixed hours 09:00 to 13:00. Callers must keep the first ids far
 * enough apart for the ranges not to meet.
 */
function week(firstId: number, open: string, close: string, weekend: boolean): ScheduleDay[] {
  // The order matters: the day number and the choice of hours both come from the position in this
  // list, with Monday first.
  const days: [string, string][] = [
    ['monday', 'Lunes'],
    ['tuesday', 'Martes'],
    ['wednesday', 'Miércoles'],
    ['thursday', 'Jueves'],
    ['friday', 'Viernes'],
    ['saturday', 'Sábado'],
    ['sunday', 'Domingo'],
  ];
  // The filter can drop just the last two days, so the index seen by map still matches the
  // weekday. Monday has index 0 and becomes day 1; Saturday has index 5, becomes day 6 and gets
  // the weekend hours. Dropping a day from the front or the middle would shift the numbers and
  // hours of those after it.
  return days
    .filter((_, index) => weekend || index < 5)
    .map(([dayKey, dayName], index) => ({
      id: firstId + index,
      day: index + 1,
      dayKey,
      dayName,
      open: index < 5 ? open : '09:00',
      openingRange: 15,
      close: index < 5 ? close : '13:00',
      closingRange: 30,
    }));
}

/**
 * Returns new objects on each call, nested zones and users included. This matters because accounts
 * are changed in place, as when SimulatedPanel writes panelStatus; shared objects would carry an
 * armed state into the next seed. Zone ids run from 1 to 9 across all four accounts instead of
 * restarting in each. Panel user ids are the account id times ten plus a number, such as 71 to 74
 * for account 7.
 */
function accounts(): DemoAccount[] {
  // Goes to the master user, position 1, of each account, so an override from the environment
  // changes all four at once. The other panel users keep the codes written below.
  const { panelCode } = DEMO_SECRETS;
  // Account 7 must stay first: createSeed lengthens the history of whichever account leads this
  // list.
  return [
    {
      id: 7,
      site: 12,
      siteName: 'Casa Principal',
      siteAddress: 'Calle 93 # 11-27, Bogotá',
      siteEmail: 'casa@example.com',
      sitePhone: '6017430000',
      siteAccount: 'CO-0712',
      partition: '1',
      type: 1,
      ownerIds: [1],
      panelStatus: 'disarmed',
      remoteActivation: true,
      needPassword: true,
      ...BOGOTA,
      accessSystem: true,
      rol: 'app_admin',
      lastAccess: 'out',
      remoteRestore: true,
      communityAlarm: false,
      zones: [
        {
          id: 1,
          name: 'Puerta principal',
          code: '001',
          device: 1,
          deviceName: 'Contacto magnético',
          camera: null,
        },
        {
          id: 2,
          name: 'Sala',
          code: '002',
          device: 2,
          deviceName: 'Sensor de movimiento',
          camera: null,
        },
        {
          id: 3,
          name: 'Entrada',
          code: '003',
          device: 5,
          deviceName: 'Cámara IP',
          camera: { user: 'demo', password: 'demo-camera', channel: 1, type: 1 },
        },
        {
          id: 4,
          name: 'Cocina',
          code: '004',
          device: 3,
          deviceName: 'Detector de humo',
          camera: null,
        },
      ],
      // Sent out of slot order on purpose: the app sorts panel users itself.
      users: [
        {
          id: 73,
          name: 'Carlos Ruiz',
          position: '3',
          rol: 'Usuario',
          status: 'Activo',
          code: '2468',
        },
        {
          id: 71,
          name: 'Usuario maestro',
          position: '1',
          rol: 'Maestro',
          status: 'Activo',
          code: panelCode,
        },
        {
          id: 74,
          name: 'Servicio doméstico',
          position: '10',
          rol: 'Horario',
          status: 'Sin código',
          code: null,
        },
        {
          id: 72,
          name: 'María Gómez',
          position: '2',
          rol: 'Usuario',
          status: 'Activo',
          code: '5678',
        },
      ],
      schedule: week(701, '07:00', '19:00', true),
      topics: ['ACCOUNT_7', 'SITE_12'],
      masterAttemptsLeft: 3,
    },
    {
      id: 8,
      site: 14,
      siteName: 'Oficina Centro',
      siteAddress: 'Carrera 7 # 32-16, Bogotá',
      siteEmail: 'oficina@example.com',
      sitePhone: '6013380000',
      siteAccount: 'CO-0814',
      partition: '1',
      type: 2,
      ownerIds: [1, 2],
      panelStatus: 'armed',
      remoteActivation: true,
      needPassword: false,
      latitude: '4.6205',
      longitude: '-74.0695',
      accessSystem: false,
      rol: 'app_advanced',
      lastAccess: 'unknown',
      remoteRestore: false,
      communityAlarm: false,
      zones: [
        {
          id: 5,
          name: 'Recepción',
          code: '001',
          device: 5,
          deviceName: 'Cámara IP',
          camera: { user: 'demo', password: 'demo-camera', channel: 2, type: 4 },
        },
        {
          id: 6,
          name: 'Bodega',
          code: '002',
          device: 2,
          deviceName: 'Sensor de movimiento',
          camera: null,
        },
        {
          id: 7,
          name: 'Botón de pánico',
          code: '003',
          device: 4,
          deviceName: 'Pulsador',
          camera: null,
        },
      ],
      users: [
        {
          id: 81,
          name: 'Administrador',
          position: '1',
          rol: 'Maestro',
          status: 'Activo',
          code: panelCode,
        },
        {
          id: 82,
          name: 'Recepción',
          position: '2',
          rol: 'Usuario',
          status: 'Activo',
          code: '1357',
        },
      ],
      schedule: week(801, '08:00', '18:00', false),
      topics: ['ACCOUNT_8', 'SITE_14'],
      masterAttemptsLeft: 3,
    },
    {
      id: 9,
      site: 15,
      siteName: 'Conjunto Los Pinos',
      siteAddress: 'Avenida 19 # 120-40, Bogotá',
      siteEmail: 'porteria@example.com',
      sitePhone: '6016120000',
      siteAccount: 'CO-0915',
      partition: '1',
      type: 3,
      ownerIds: [1],
      panelStatus: 'disarmed',
      remoteActivation: false,
      needPassword: false,
      latitude: '4.7010',
      longitude: '-74.0430',
      accessSystem: true,
      rol: 'app_user',
      lastAccess: 'in',
      remoteRestore: false,
      communityAlarm: true,
      zones: [
        {
          id: 8,
          name: 'Portería',
          code: '001',
          device: 4,
          deviceName: 'Sirena comunitaria',
          camera: null,
        },
      ],
      users: [
        {
          id: 91,
          name: 'Administración',
          position: '1',
          rol: 'Maestro',
          status: 'Activo',
          code: panelCode,
        },
      ],
      schedule: [],
      topics: ['ACCOUNT_9', 'COMMUNITY_15'],
      masterAttemptsLeft: 3,
    },
    {
      id: 10,
      site: 12,
      siteName: 'Casa Principal - Garaje',
      siteAddress: 'Calle 93 # 11-27, Bogotá',
      siteEmail: 'casa@example.com',
      sitePhone: '6017430000',
      siteAccount: 'CO-1012',
      partition: '2',
      type: 1,
      ownerIds: [1],
      panelStatus: 'armed',
      remoteActivation: false,
      needPassword: true,
      ...BOGOTA,
      accessSystem: false,
      rol: 'app_admin',
      lastAccess: 'out',
      remoteRestore: false,
      communityAlarm: false,
      zones: [
        {
          id: 9,
          name: 'Portón garaje',
          code: '010',
          device: 1,
          deviceName: 'Contacto magnético',
          camera: null,
        },
      ],
      users: [
        {
          id: 101,
          name: 'Usuario maestro',
          position: '1',
          rol: 'Maestro',
          status: 'Activo',
          code: panelCode,
        },
      ],
      schedule: [],
      topics: ['ACCOUNT_10', 'SITE_12'],
      masterAttemptsLeft: 3,
    },
  ];
}

/** Nine entries per account, one of every notification type the app knows. */
function notificationsFor(account: DemoAccount, ticketId: number): NotificationRecord[] {
  // Latitude and longitude joined by a bar, such as 4.6097|-74.0817 for account 7. The location,
  // fire, medical and panic entries carry it as their info.
  const position = `${account.latitude}|${account.longitude}`;
  // The first zone with a camera wins: zone 3 for account 7 and zone 5 for account 8. Accounts 9
  // and 10 have none.
  const camera = account.zones.find((zone) => zone.camera !== null);
  // Account id and zone id, so account 8 gives 8|5. Accounts without a camera fall back to 7|3,
  // which keeps their video entry pointing at a camera that exists. Both of them belong to user 1,
  // who owns account 7 as well, so the target is one of that user's own accounts.
  const videoTarget = camera
    ? `${account.id}|${camera.id}`
    : `${DEMO_IDS.codeAccount}|${DEMO_IDS.cameraZone}`;
  // The zero padding is needed for a valid ISO date: day(4, '07:45:00') gives
  // 2025-06-04T07:45:00Z. Keep the days below 10, since the generated history starts at midnight
  // on 10 June and is meant to follow these entries.
  const day = (n: number, time: string) => `2025-06-${String(n).padStart(2, '0')}T${time}Z`;
  // Gives each account its own block of ids: account 7 gets 701 to 709 and account 10 gets 1001 to
  // 1009. A block has room for 100 entries before it runs into that of the next account id.
  const base = account.id * 100;
  // Oldest first, without the two fields that the map at the end fills in. Since ids come from the
  // position, an entry inserted in the middle renumbers those after it, while one added at the end
  // leaves the existing ids alone.
  const entries: Omit<NotificationRecord, 'id' | 'accountId'>[] = [
    {
      title: 'Consejos de seguridad',
      body: 'Lee nuestra guía en https://example.com/seguridad - Dudas: soporte@example.com',
      type: 3,
      date: day(1, '13:00:00'),
      class: 'url',
      info: 'https://example.com/seguridad',
    },
    {
      title: 'Patrulla en camino',
      body: `La patrulla va hacia ${account.siteName}`,
      type: 2,
      date: day(2, '02:14:00'),
      class: 'location',
      info: position,
    },
    {
      title: 'Solicitud actualizada',
      body: `Tu solicitud #${ticketId} cambió de estado`,
      type: 3,
      date: day(3, '15:30:00'),
      class: 'pqrs',
      info: `${ticketId}|${account.site}`,
    },
    {
      title: 'Alarma armada',
      body: `${account.siteName} - Armada por Usuario maestro`,
      type: 2,
      date: day(4, '07:45:00'),
      class: 'account',
      info: String(account.id),
    },
    {
      title: 'Alarma de incendio',
      body: `Zona 004 Cocina - ${account.siteName}`,
      type: 1,
      date: day(5, '21:02:00'),
      class: 'fire',
      info: position,
    },
    {
      title: 'Emergencia médica',
      body: `Señal médica desde ${account.siteName}`,
      type: 1,
      date: day(6, '11:20:00'),
      class: 'medical',
      info: position,
    },
    {
      title: 'Pánico',
      body: `Botón de pánico activado - ${account.siteName}`,
      type: 1,
      date: day(7, '23:59:00'),
      class: 'panic',
      info: position,
    },
    {
      title: 'Movimiento en cámara',
      body: 'Se detectó movimiento en la zona Entrada',
      type: 2,
      date: day(8, '04:10:00'),
      class: 'video',
      info: videoTarget,
    },
    {
      title: 'Mantenimiento programado',
      body: 'Visita técnica el próximo lunes entre 8:00 y 12:00',
      type: 0,
      date: day(9, '09:00:00'),
      class: 'basic',
      info: null,
    },
  ];
  // For account 8 the video entry has index 7, so its id is 800 + 7 + 1 = 808.
  return entries.map((entry, index) => ({ ...entry, id: base + index + 1, accountId: account.id }));
}

/**
 * Six tickets of user 1 that cover every status. The closing fields follow the status: created and
 * in_progress have neither comment nor date, completed has both but no score yet, and reviewed has
 * a score too. Keep to this when adding one. The sites must be those of seeded accounts, and the
 * types must be ids from the ticketTypes list in createSeed.
 */
function tickets(): TicketRecord[] {
  const contact = null;
  // In id order, which is not date order: ticket 4 is the oldest and ticket 6 the newest.
  return [
    {
      id: 1,
      ownerId: 1,
      site: 12,
      type: 1,
      status: 'created',
      title: 'Cambio de horario',
      description: 'Quiero cambiar el horario de apertura de los sábados.',
      priority: 2,
      score: null,
      closeComment: null,
      closeDate: null,
      createDate: '2025-05-28T14:05:00Z',
      contact,
    },
    {
      id: 2,
      ownerId: 1,
      site: 12,
      type: 2,
      status: 'in_progress',
      title: 'Sirena sin sonido',
      description: 'La sirena interior no sonó en la última prueba.',
      priority: 1,
      score: null,
      closeComment: null,
      closeDate: null,
      createDate: '2025-05-20T09:12:00Z',
      contact,
    },
    {
      id: 3,
      ownerId: 1,
      site: 14,
      type: 3,
      status: 'completed',
      title: 'Cobro duplicado',
      description: 'Me llegaron dos facturas del mes de abril.',
      priority: 2,
      score: null,
      closeComment: 'Se anuló la factura duplicada.',
      closeDate: '2025-05-10T16:40:00Z',
      createDate: '2025-05-02T10:00:00Z',
      contact,
    },
    {
      id: 4,
      ownerId: 1,
      site: 14,
      type: 4,
      status: 'reviewed',
      title: 'Más sensores',
      description: 'Sugiero ofrecer sensores para ventanas.',
      priority: 3,
      score: 3,
      closeComment: 'Gracias, ya están en el catálogo.',
      closeDate: '2025-04-22T12:00:00Z',
      createDate: '2025-04-15T08:30:00Z',
      contact,
    },
    {
      id: 5,
      ownerId: 1,
      site: 12,
      type: 3,
      status: 'completed',
      title: 'Visita técnica',
      description: 'El técnico no llegó a la cita acordada.',
      priority: 1,
      score: null,
      closeComment: 'Reprogramamos la visita y se realizó.',
      closeDate: '2025-06-03T15:30:00Z',
      createDate: '2025-05-30T11:45:00Z',
      contact,
    },
    {
      id: 6,
      ownerId: 1,
      site: 15,
      type: 1,
      status: 'created',
      title: 'Nuevo residente',
      description: 'Registrar un nuevo residente en el apartamento 302.',
      priority: 3,
      score: null,
      closeComment: null,
      closeDate: null,
      createDate: '2025-06-05T18:20:00Z',
      contact,
    },
  ];
}

/**
 * Called once per user, so each gets separate state objects. With one shared array, a link started
 * by one user would show as pending for the other.
 */
function integrations(): IntegrationState[] {
  return [
    { type: 'powermanage', isEnabled: true, isCompleted: false, isPending: false },
    { type: 'ajax', isEnabled: true, isCompleted: false, isPending: false },
  ];
}

/** A fresh copy of the demo data; ids and dates never change between runs. */
export function createSeed(size: SeedSize = {}): DemoData {
  // Both users get the same password, so one environment override changes both sign-ins. Their ids
  // must match the ownerIds written in the accounts: user 1 owns all four seeded ones, and user 2
  // shares account 8.
  const users: DemoUser[] = [
    {
      id: DEMO_IDS.demoUser,
      name: 'Laura Demo',
      email: DEMO_SECRETS.userEmail,
      passwordHash: hashPassword(DEMO_SECRETS.userPassword),
      occupation: 'Arquitecta',
      birthdate: '1990-04-12',
      phone: '3001234567',
      countryCode: 57,
      showTerms: false,
      pushToken: null,
    },
    {
      id: DEMO_IDS.termsUser,
      name: 'Andrés Términos',
      email: DEMO_SECRETS.termsUserEmail,
      passwordHash: hashPassword(DEMO_SECRETS.userPassword),
      occupation: null,
      birthdate: null,
      phone: null,
      countryCode: null,
      showTerms: true,
      pushToken: null,
    },
  ];
  // Kept apart from the full list because the seeded notifications are made for these four alone.
  // Generated accounts therefore start with an empty history.
  const seeded = accounts();
  // The requested size is a total, so the seeded accounts are subtracted: 1000 asks for 996 more.
  // With no size the count is -4, which extraAccounts treats as zero.
  const accountList = [
    ...seeded,
    ...extraAccounts(
      (size.accounts ?? 0) - seeded.length,
      DEMO_IDS.demoUser,
      DEMO_SECRETS.panelCode,
    ),
  ];
  // The ticket that an account's pqrs entry opens, chosen by site so that ticket and site agree:
  // account 8 is at site 14 and gets the info 3|14. Accounts 7 and 10 share site 12 and so ticket
  // 5. A seeded account at a new site needs a row here; otherwise it falls back to ticket 1, which
  // belongs to site 12.
  const ticketForSite: Record<number, number> = { 12: 5, 14: 3, 15: 6 };
  // Four accounts with nine entries each make 36, in account order.
  const seededNotifications = seeded.flatMap((account) =>
    notificationsFor(account, ticketForSite[account.site] ?? 1),
  );
  // The assertion holds because accounts() returns a fixed list that isn't empty.
  const firstAccount = seeded[0]!;
  // Counted from the built entries instead of assuming nine, so the requested total stays right if
  // the seeded list grows. A size of 5000 now leaves 5000 - 9 = 4991 to generate.
  const firstHistory = seededNotifications.filter((entry) => entry.accountId === firstAccount.id);
  // The integrations map is filled from the users above, so a user added later has no entry in it
  // until one is set.
  return {
    users,
    accounts: accountList,
    access: [
      { site: 12, user: 'Laura Demo', type: 'Salida', date: '2025-06-09T07:50:00Z' },
      { site: 12, user: 'María Gómez', type: 'Entrada', date: '2025-06-08T18:05:00Z' },
      { site: 12, user: 'Laura Demo', type: 'Entrada', date: '2025-06-08T17:30:00Z' },
      { site: 15, user: 'Laura Demo', type: 'Entrada', date: '2025-06-07T20:15:00Z' },
    ],
    notifications: [
      ...seededNotifications,
      ...extraNotifications((size.notifications ?? 0) - firstHistory.length, firstAccount),
    ],
    ticketTypes: [
      { id: 1, name: 'Petición' },
      { id: 2, name: 'Queja' },
      { id: 3, name: 'Reclamo' },
      { id: 4, name: 'Sugerencia' },
      { id: 5, name: 'Felicitación' },
    ],
    tickets: tickets(),
    news: [
      {
        id: 1,
        title: 'Nueva central de monitoreo',
        description:
          'Ampliamos la central con más operadores para responder en menos de un minuto.',
        image: '/demo/images/news-1.png',
        createDate: '2025-06-01T10:00:00Z',
      },
      {
        id: 2,
        title: 'Temporada de viajes',
        description:
          'Antes de salir de vacaciones arma tu alarma desde la app y revisa tus contactos.',
        image: '/demo/images/news-2.png',
        createDate: '2025-05-20T08:00:00Z',
      },
      {
        id: 3,
        title: 'App renovada',
        description: 'Ahora ves todas tus cuentas, cámaras y solicitudes en un solo lugar.',
        image: '/demo/images/news-3.png',
        createDate: '2025-05-02T12:00:00Z',
      },
    ],
    services: [
      {
        id: 1,
        title: 'Alarma residencial',
        description: 'Panel, sensores y monitoreo 24/7 para tu hogar.',
        image: '/demo/images/service-1.png',
      },
      {
        id: 2,
        title: 'Videovigilancia',
        description: 'Cámaras con visualización en vivo desde tu celular.',
        image: '/demo/images/service-2.png',
      },
      {
        id: 3,
        title: 'Control de acceso',
        description: 'Registro de ingresos y salidas de tu sede.',
        image: '/demo/images/service-3.png',
      },
    ],
    faqs: [
      {
        id: 1,
        title: '¿Cómo armo mi alarma?',
        description: 'Abre tu cuenta y pulsa Armar; si te lo pide, escribe el código del panel.',
      },
      {
        id: 2,
        title: '¿Qué hago si olvido el código?',
        description: 'Pídelo al usuario maestro o crea una solicitud.',
      },
      {
        id: 3,
        title: '¿Puedo ver mis cámaras?',
        description: 'Sí, en Zonas pulsa el botón de reproducir de la zona con cámara.',
      },
      {
        id: 4,
        title: '¿Cómo califico una solicitud?',
        description: 'Cuando una solicitud esté finalizada, ábrela y elige una calificación.',
      },
    ],
    company: {
      id: 1,
      name: 'Alarma Segura S.A.S.',
      latitude: '4.6486',
      longitude: '-74.0567',
      email: 'contacto@example.com',
      mobile: '3001234567',
      phone: '6016000000',
      social: {
        facebook: 'https://www.facebook.com/',
        instagram: 'https://www.instagram.com/',
        twitter: 'https://twitter.com/',
        linkedin: 'https://www.linkedin.com/',
        whatsapp: 'https://chat.example.com/573001234567',
        web: 'https://example.com/',
      },
      whatsappCommercial: '573001234567',
      whatsappSupport: '573009876543',
      playStoreUrl: 'https://store.example.com/apps/details?id=com.monitoring.customer',
      appStoreUrl: '',
    },
    integrations: new Map(users.map((user) => [user.id, integrations()])),
  };
}
