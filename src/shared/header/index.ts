export * from './header-constants';
export * from './header-activity-urls';
export * from './header-value-holder';
export * from './header-base';
export * from './header.component';
export * from './header-addition.component';
export * from './header-company-modal.component';
export * from './header.module';
