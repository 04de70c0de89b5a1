/*
 * Passes the development flag explicitly, so neither expectation depends on the value of __DEV__
 * during the test run.
 */
import { defaultApiBaseUrl } from './apiBaseUrl.native';

it('falls back to the demo service only in development', () => {
  expect(defaultApiBaseUrl(true)).toBe('http://127.0.0.1:8080/api/v1/');
  expect(() => defaultApiBaseUrl(false)).toThrow('EXPO_PUBLIC_API_BASE_URL must be set');
});
