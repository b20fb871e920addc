export * from './banner-blocks.component';
export * from './bottom-panel.component';
export * from './is-http-url';
export * from './promo-block-rules';
export * from './promo-blocks.module';
export * from './promo-description.component';
export * from './promo-info.component';
export * from './promo-place';
