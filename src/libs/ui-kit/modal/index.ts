export * from './modal-types';
export * from './modal.service';
export * from './modal-ref';
export * from './modal-host.component';
export * from './modal-default-header.component';
