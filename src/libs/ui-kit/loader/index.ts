export * from './loader-color';
export * from './loader.component';
export * from './global-loader.component';
export * from './global-loader.service';
