export * from './notice-modal-info.component';
export * from './notice-text';
