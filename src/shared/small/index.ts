export * from './horizontal-line.component';
export * from './icon.component';
export * from './menu-element.component';
export * from './personal-info.component';
export * from './service-image.directive';
