/** One service the company offers. */
export class ServiceDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly imageUrl: string,
  ) {}
}
