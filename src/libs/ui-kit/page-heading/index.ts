export * from './page-heading.component';
