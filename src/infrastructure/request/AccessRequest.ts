import { AccessStatus } from '../../domain/entity/AccessStatus';
import type { RequestRecord } from './RequestRecord';

/** An announced entry ("in") or exit ("out") at a site. */
export class AccessRequest implements RequestRecord {
  constructor(readonly status: AccessStatus) {}

  toJson(): Record<string, unknown> {
    return { type: this.status === AccessStatus.inside ? 'in' : 'out' };
  }
}
