export * from './map-type';
export * from './static-map-url';
