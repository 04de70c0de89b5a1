/** A complete account as the service sends it; tests override or remove keys from it. */
export function anAccountJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds a new object, so a test may change its copy freely. The overrides are spread
  // last and replace whole top-level keys: passing a location with just a latitude drops the
  // longitude. The coordinates are strings, the second zone has a null video, and the users come
  // in position order 3, 1, 2, so sorted and unsorted results can be told apart.
  return {
    id: 11,
    site: 501,
    site_name: 'Bodega Norte',
    site_address: 'Calle 80 # 10-20',
    site_email: 'bodega@example.com',
    site_phone: '6015550100',
    site_account: 'A-0011',
    panel_status: 'disarmed',
    remote_activation: true,
    need_password: true,
    location: { latitude: '4.65', longitude: '-74.05' },
    zones: [
      {
        id: 1,
        name: 'Entrada',
        code: '001',
        device: 3,
        device_name: 'Contacto',
        video: {
          channel: '2',
          ip: '10.0.0.8',
          port: 554,
          user: 'viewer',
          password: 'cam-pass',
          type: 2,
        },
      },
      { id: 2, name: 'Patio', code: '002', device: 4, device_name: 'PIR', video: null },
    ],
    users: [
      { id: 30, name: 'Tercero', position: '3', rol: 'Usuario', status: 'Activo' },
      { id: 10, name: 'Maestro', position: '1', rol: 'Maestro', status: 'Activo' },
      { id: 20, name: 'Segundo', position: '2', rol: 'Usuario', status: 'Inactivo' },
    ],
    access_system: true,
    rol: 'app_admin',
    last_access: 'in',
    schedule: [
      {
        id: 7,
        day: 1,
        day_key: 'monday',
        day_name: 'Lunes',
        open: '08:00',
        opening_range: 15,
        close: '18:00',
        closing_range: 30,
      },
    ],
    remote_restore: true,
    community_alarm: false,
    ...overrides,
  };
}

/**
 * Makes a copy lacking one top-level key, which differs from overriding it with undefined, where
 * the key would still exist.
 */
export function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _removed, ...rest } = json;
  return rest;
}
