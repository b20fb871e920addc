export * from './tab-model';
export * from './tab.component';
export * from './tabs.component';
