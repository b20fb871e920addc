/** The map provider a bookform chooses (`map.type`); any other number is served as 2GIS. */
export enum MapType {
  YANDEX = 0,
  GOOGLE = 1,
  TWOGIS = 2,
}

export type MapTypeName = 'YANDEX' | 'GOOGLE' | 'TWOGIS';

/** The member name of a map type; any value outside the three is served as 2GIS. */
export function mapTypeName(type: number | null | undefined): MapTypeName {
  if (type === MapType.YANDEX) {
    return 'YANDEX';
  }
  return type === MapType.GOOGLE ? 'GOOGLE' : 'TWOGIS';
}
