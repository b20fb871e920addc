export * from './tag.component';
