import { AvailableService } from './available-service';
import { Service } from './service';
import { ServiceCategory } from './service-category';

export interface ServicesState {
  /** Service preset by the host page or the address. */
  defaultServiceId: number | null;
  servicesDict: Service[];
  servicesDictById: Record<number, Service>;
  availableServicesById: Record<number, AvailableService>;
  availableServices: AvailableService[];
  categoriesDict: ServiceCategory[] | null;
  isServicesDictLoading: boolean;
  isLoading: boolean;
  /** The last dictionary or availability request failed: an empty list is no empty company. */
  isServicesDictFailed: boolean;
  isAvailableServicesFailed: boolean;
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
  isServicesDictFailed: false,
  isAvailableServicesFailed: false,
};
