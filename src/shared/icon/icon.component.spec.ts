/*
 * Checks how a size input turns into pixels and how a rendered icon points at its asset.
 */
import { iconSizePx, IconComponent } from './icon.component';
import { render } from '../testing/render-piece';

describe('app-icon', () => {
  it.each<[number | string | null | undefined, number]>([
    [16, 16],
    ['16', 16],
    ['32px', 32],
    [0, 24],
    [undefined, 24],
    ['big', 24],
  ])('size %j draws %j px', (size, px) => {
    expect(iconSizePx(size)).toBe(px);
  });

  // Neither type nor size is passed, so the svg extension and 24 pixels are the defaults.
  it('draws the named asset as its background', async () => {
    const host = await render(IconComponent, { name: 'star' });
    expect(host.style.backgroundImage).toContain('/assets/icon/star.svg');
    expect(host.style.fontSize).toBe('24px');
  });
});
