export * from './touch-slide.directive';
export * from './touch-slider.component';
export type { SwipeDirection } from './touch-slider-rules';
