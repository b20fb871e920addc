export * from './map-type';
export * from './static-map-url';
export * from './maps-config';
export * from './maps-error-reporter';
export * from './map-script-url';
export * from './maps-loader.service';
