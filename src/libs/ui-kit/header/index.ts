export * from './header-action';
export * from './header.component';
export * from './header.module';
