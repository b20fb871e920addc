export * from './select.component';
export * from './select-modal.component';
