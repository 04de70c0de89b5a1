export { allowsRemoteService, defaultApiBaseUrl } from './apiBaseUrl.native';
