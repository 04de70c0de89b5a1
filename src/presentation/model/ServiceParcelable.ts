import type { ServiceDetail } from '../../domain/entity/ServiceDetail';

/** What the service page is opened with: the service and the company's commercial chat number. */
export class ServiceParcelable {
  constructor(
    readonly service: ServiceDetail,
    /** Possibly empty. */
    readonly whatsapp: string,
  ) {}
}
