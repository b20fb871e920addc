// Test harnesses of the kit: page tests drive kit elements through these, not their DOM.
export * from '../button/button.harness';
export * from '../header/header.harness';
export * from '../input/text-field.harness';
export * from '../loader/loader.harness';
export * from '../notification/notification.harness';
export * from '../svg-icon/svg-icon.harness';
