export * from './agreements.modules';
export * from './checkbox-with-text.component';
export * from './consent-text';
export * from './plain-modal.component';
export * from './privacy-policy-checkbox.component';
export * from './record-page-footer.component';
export * from './text-by-template.component';
