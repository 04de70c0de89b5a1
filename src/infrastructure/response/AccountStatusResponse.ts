import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { decode } from './decode';
import { z } from './wire';

/** Reads the panel's state text exactly: anything but "armed" or "disarmed" is unknown. */
export function alarmStatusFromPanelStatus(text: string): AlarmStatus {
  if (text === 'armed') return AlarmStatus.armed;
  if (text === 'disarmed') return AlarmStatus.disarmed;
  return AlarmStatus.unknown;
}

/** The answer of the panel-state request. */
export class AccountStatusResponse {
  static readonly schema = z
    .object({ panel_status: z.string() })
    .transform((v) => new AccountStatusResponse(v.panel_status));

  constructor(readonly panelStatus: string) {}

  static fromJson(json: unknown): AccountStatusResponse {
    return decode(AccountStatusResponse.schema, json, 'panel status');
  }

  toAlarmStatus(): AlarmStatus {
    return alarmStatusFromPanelStatus(this.panelStatus);
  }
}
