// Test harnesses of the kit: page tests drive kit elements through these, not their DOM.
export * from '../button/button.harness';
export * from '../checkbox/checkbox.harness';
export * from '../header/header.harness';
export * from '../input/text-field.harness';
export * from '../loader/loader.harness';
export * from '../modal/modal.harness';
export * from '../notification/notification.harness';
export * from '../page-sheet/app-modal.harness';
export * from '../select/select.harness';
export * from '../stepper/stepper.harness';
export * from '../svg-icon/svg-icon.harness';
export * from '../switch/switch.harness';
export * from '../tabs/tabs.harness';
