import { ServiceContact } from '../../infrastructure/request/ServiceContact';

/** When the app last heard from the REST service in this run, and when that changes. */
export interface LastServiceContact {
  last(): Date | undefined;
  subscribe(listener: () => void): () => void;
}

/** The request core's record of the last answer, for the offline notice. */
export const ServiceContactFactory = {
  create(): LastServiceContact {
    return ServiceContact;
  },
};
