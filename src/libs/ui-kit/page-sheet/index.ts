export * from './app-modal.component';
