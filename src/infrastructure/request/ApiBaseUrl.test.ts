import { InvalidBaseUrlError, validateBaseUrl } from './ApiBaseUrl';

describe('the REST base address setting', () => {
  it.each([
    'https://api.example.com/api/v1/',
    'https://example.com/monitoring/api/v1/',
    'http://127.0.0.1:8080/api/v1/',
    'http://localhost:3000/api/v1/',
  ])('accepts %s', (value) => {
    expect(validateBaseUrl(value)).toBe(value);
  });

  it.each([
    ['http://api.example.com/api/v1/', 'https'],
    ['https://api.example.com/api/v1', 'api/v1/'],
    ['https://api.example.com/', 'api/v1/'],
    ['api/v1/', 'absolute'],
    ['ftp://example.com/api/v1/', 'https'],
    ['https://example.com/api/v1/?x=1', 'api/v1/'],
  ])('refuses %s', (value, reason) => {
    expect(() => validateBaseUrl(value)).toThrow(InvalidBaseUrlError);
    // A string given to toThrow matches any part of the message, so one telling word is enough.
    expect(() => validateBaseUrl(value)).toThrow(reason);
  });

  it.each([
    'https://admin:s3cret@api.example.com/api/v1/',
    'https://admin@api.example.com/api/v1/',
    'http://:s3cret@127.0.0.1:8080/api/v1/',
  ])('refuses %s, a user name or password in it, without repeating them', (value) => {
    for (const loopbackOnly of [false, true]) {
      let error: unknown;
      try {
        validateBaseUrl(value, { loopbackOnly });
      } catch (thrown) {
        error = thrown;
      }
      expect(error).toBeInstanceOf(InvalidBaseUrlError);
      expect(String(error)).toContain('user name or password');
      expect(String(error)).not.toMatch(/admin|s3cret/);
    }
  });

  it.each([
    ['https://api.example.com/api/v1/', false],
    ['http://192.168.1.20:8080/api/v1/', false],
    ['http://127.0.0.1:8080/api/v1/', true],
    ['http://localhost:8080/api/v1/', true],
  ])('where only this machine may serve it, %s is accepted: %s', (value, accepted) => {
    const check = () => validateBaseUrl(value, { loopbackOnly: true });
    if (accepted) expect(check()).toBe(value);
    else expect(check).toThrow('EXPO_PUBLIC_WEB_REMOTE_SERVICE');
  });
});
