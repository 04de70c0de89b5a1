/** The base address of the REST service was set to something the app cannot use. */
export class InvalidBaseUrlError extends Error {
  constructor(value: string, reason: string) {
    super(`EXPO_PUBLIC_API_BASE_URL "${value}" ${reason}`);
    this.name = 'InvalidBaseUrlError';
  }
}

const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.test(hostname);
}

export interface BaseUrlRules {
  /**
   * Only a service on this machine may be used (the web build, whose session store is the
   * browser's, unless its build says it is meant for a service elsewhere).
   */
  readonly loopbackOnly?: boolean;
}

/**
 * Checks the build setting: an absolute address whose path ends in "api/v1/", over https, or
 * plain http to this machine only (the demo service), with no user name or password in it.
 */
export function validateBaseUrl(value: string, rules: BaseUrlRules = {}): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new InvalidBaseUrlError(value, 'is not an absolute address');
  }
  if (url.username !== '' || url.password !== '') {
    // Named without them: the message may be shown or logged.
    const shown = `${url.protocol}//${url.host}${url.pathname}`;
    throw new InvalidBaseUrlError(shown, 'must not carry a user name or password');
  }
  if (rules.loopbackOnly === true && !isLoopbackHost(url.hostname)) {
    throw new InvalidBaseUrlError(
      value,
      'is not on this machine: a web build for a service elsewhere needs EXPO_PUBLIC_WEB_REMOTE_SERVICE=1',
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new InvalidBaseUrlError(value, 'must use https');
  }
  if (url.protocol === 'http:' && !isLoopbackHost(url.hostname)) {
    throw new InvalidBaseUrlError(value, 'must use https (plain http only for this machine)');
  }
  if (!url.pathname.endsWith('api/v1/') || url.search !== '' || url.hash !== '') {
    throw new InvalidBaseUrlError(value, 'must end in "api/v1/"');
  }
  return value;
}

let current: string | undefined;

/** The one base address of the run, set at start-up from the build setting. */
export const ApiBaseUrl = {
  configure(value: string, rules: BaseUrlRules = {}): void {
    current = validateBaseUrl(value, rules);
  },
  get(): string {
    if (current === undefined) throw new Error('The REST base address is not configured');
    return current;
  },
  reset(): void {
    current = undefined;
  },
};
