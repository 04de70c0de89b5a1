/** The outside platforms a user can link; the order is the one the service and the texts rely on. */
export enum IntegrationType {
  powerManage = 0,
  ajax = 1,
}

const serverTexts: Readonly<Record<IntegrationType, string>> = {
  [IntegrationType.powerManage]: 'powermanage',
  [IntegrationType.ajax]: 'ajax',
};

export const IntegrationTypeExtension = {
  /** The text the service knows the platform by. */
  serverText: (type: IntegrationType): string => serverTexts[type],

  /** An unknown platform text is taken for Power Manage, the platform every company offers. */
  fromServerText: (text: string): IntegrationType =>
    text === 'ajax' ? IntegrationType.ajax : IntegrationType.powerManage,
};
