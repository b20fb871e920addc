// The corner marker shown while the flag mode is on; a click opens the flags page.
import type { Renderer2 } from '@angular/core';

export const FEATURE_FLAGS_ROUTE = 'feature_flags';

/**
 * The button is 50px square, so at -15px some 35px by 35px of it stays in view in the corner;
 * hovering slides the rest in.
 */
const OFFSET_OUT = '-15px';
const OFFSET_IN = '0px';

const MARKER_STYLE: Record<string, string> = {
  position: 'fixed',
  right: OFFSET_OUT,
  bottom: OFFSET_OUT,
  width: '50px',
  height: '50px',
  display: 'flex',
  'align-items': 'center',
  'justify-content': 'center',
  'font-size': '24px',
  background: 'green',
  opacity: '0.2',
  'border-radius': '50% 50% 0 50%',
  'z-index': '100',
  cursor: 'help',
  border: 'none',
  padding: '0',
  transition: 'right 0.2s, bottom 0.2s',
};

/**
 * Appends the button to `host` and hands it back without keeping a reference, so the caller owns
 * it and must remove it. The listeners sit on the button itself, and each call builds another one;
 * keeping to a single marker is the caller's job.
 */
export function createFeatureFlagsMarker(
  renderer: Renderer2,
  host: HTMLElement,
  openFlagsPage: () => void,
): HTMLElement {
  const marker = renderer.createElement('button') as HTMLElement;
  renderer.setAttribute(marker, 'type', 'button');
  renderer.setAttribute(marker, 'data-locator', 'feature_flags_marker');
  renderer.setAttribute(marker, 'aria-label', 'Feature flags');
  Object.entries(MARKER_STYLE).forEach(([name, value]) => renderer.setStyle(marker, name, value));
  renderer.appendChild(marker, renderer.createText('🔆'));
  // Both edges change together, so the marker moves diagonally; these are the two properties the
  // style's transition animates.
  const place = (offset: string) => {
    renderer.setStyle(marker, 'right', offset);
    renderer.setStyle(marker, 'bottom', offset);
  };
  renderer.listen(marker, 'mouseenter', () => place(OFFSET_IN));
  renderer.listen(marker, 'mouseleave', () => place(OFFSET_OUT));
  renderer.listen(marker, 'click', openFlagsPage);
  renderer.appendChild(host, marker);
  return marker;
}
