export * from './notice-card.component';
export * from './notice-modal-info.component';
export * from './notice-modal-text.component';
export * from './notice-text';
