export { requestCacheMode } from './requestCache.native';
