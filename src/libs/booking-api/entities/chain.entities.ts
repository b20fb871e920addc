// Branches of a chain (group) and their cities.
import { BaseEntity } from '../core/base-entity';
import { registerEntity } from '../core/entity-registry';
import type { ResourceIdentifier } from '../core/json-api-document';

/**
 * `active_locations_count` and the coordinates describe the city itself; `CompaniesEntity` has
 * coordinates of its own.
 */
export class CityEntity extends BaseEntity {
  declare active_locations_count?: number;
  declare title?: string;
  declare coordinate_lat?: number;
  declare coordinate_lon?: number;
}

export class CompaniesEntity extends BaseEntity {
  declare title?: string;
  declare coordinate_lat?: number;
  declare coordinate_lon?: number;
  declare is_active?: boolean;
  declare is_bookable?: boolean;
  declare weight?: number;
  /**
   * Unlike the `declare` fields this one has an initializer, so a new instance starts with '' and
   * its type needs no `undefined`.
   */
  address = '';
  declare city?: CityEntity | ResourceIdentifier;
}

registerEntity('booking_chain_cities', CityEntity, {
  attributes: ['active_locations_count', 'title', 'coordinate_lat', 'coordinate_lon'],
});
// `city` may stay an identifier without a title. `CompaniesService` asks for `include[]=city` so
// that the answer carries the cities too.
registerEntity('booking_chain_locations', CompaniesEntity, {
  attributes: [
    'title',
    'coordinate_lat',
    'coordinate_lon',
    'is_active',
    'is_bookable',
    'weight',
    'address',
  ],
  relationships: { city: { allowUnresolvedIdentifiers: true } },
});
