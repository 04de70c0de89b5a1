export { defaultApiBaseUrl } from './apiBaseUrl.native';
