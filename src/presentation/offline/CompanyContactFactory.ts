import { AboutService } from '../../domain/service/AboutService';
import { AboutRepositoryFactory } from '../../infrastructure/repository/about/AboutRepositoryFactory';
import type { Environment } from '../environments/Environment';

/** The company page's service, for the company telephone that other pages offer. */
export const CompanyContactFactory = {
  createService(environment: Environment): AboutService {
    return new AboutService(
      AboutRepositoryFactory.createRemoteRepository(environment),
      AboutRepositoryFactory.createLocalRepository(),
    );
  },
};
