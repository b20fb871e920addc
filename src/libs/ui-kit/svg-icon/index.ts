export * from './svg-icon.component';
export * from './svg-icon.module';
export * from './svg-icon-registry';
export * from './icon-document-request';
