export * from './safe-html.pipe';
export * from './sanitize-markup';
