/*
 * Tests validateBaseUrl directly, without configuring the shared address: accepted values come
 * back unchanged, and refused ones throw InvalidBaseUrlError with a fitting reason.
 */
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
});
