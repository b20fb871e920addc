/** The map provider a bookform chooses (`map.type`); any other number is served as 2GIS. */
export enum MapType {
  YANDEX = 0,
  GOOGLE = 1,
  TWOGIS = 2,
}
