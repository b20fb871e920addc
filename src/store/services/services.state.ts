import { AvailableService } from './available-service';
import { Service } from './service';

export interface ServicesState {
  /** Service preset by the host page or the address. */
  defaultServiceId: number | null;
  servicesDict: Service[];
  servicesDictById: Record<number, Service>;
  availableServicesById: Record<number, AvailableService>;
  availableServices: AvailableService[];
  // Category records arrive with the slice's own model.
  categoriesDict: unknown[] | null;
  isServicesDictLoading: boolean;
  isLoading: boolean;
}

export const initialServicesState: ServicesState = {
  defaultServiceId: null,
  servicesDict: [],
  servicesDictById: {},
  availableServicesById: {},
  availableServices: [],
  categoriesDict: null,
  isServicesDictLoading: false,
  isLoading: false,
};
