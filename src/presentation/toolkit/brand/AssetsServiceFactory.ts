/*
 * Wires the branding service to its image cache, its downloads and the brand registries.
 */
import { AssetsService } from '../../../domain/service/AssetsService';
import { SecuredPreferencesHelper } from '../../../infrastructure/preferences/SecuredPreferencesHelper';
import { ImageLocalRepositoryImpl } from '../../../infrastructure/repository/image/ImageLocalRepositoryImpl';
import { ImageRemoteRepositoryImpl } from '../../../infrastructure/repository/image/ImageRemoteRepositoryImpl';
import { AssetsUpdaterAdapter } from './AssetsUpdaterAdapter';

/** Puts the branding service together over the installed platform facilities. */
export const AssetsServiceFactory = {
  // Each call builds a new service, yet all of them change the same brand, because the adapter
  // writes to static and module-level registries.
  createService(): AssetsService {
    return new AssetsService(
      new ImageLocalRepositoryImpl(new SecuredPreferencesHelper()),
      new ImageRemoteRepositoryImpl(),
      new AssetsUpdaterAdapter(),
    );
  },
};
