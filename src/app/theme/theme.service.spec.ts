/*
 * Checks the theme service through the custom properties it leaves on the real document root, so
 * the generator and rule tables run as well. The root is shared between the tests, which is why
 * its style attribute is removed after each one.
 */
import { TestBed } from '@angular/core/testing';
import { ThemeService } from './theme.service';

describe('ThemeService', () => {
  const root = () => document.documentElement.style;

  afterEach(() => document.documentElement.removeAttribute('style'));

  it('writes every palette key as a custom property on the root', () => {
    const theme = TestBed.inject(ThemeService);
    theme.initPalette('#FFCB00');
    expect(root().getPropertyValue('--vortalis-ui-kit-color-btn-primary-text')).toBe('#000000');
    expect(root().getPropertyValue('--vortalis-ui-kit-color-color_bg')).toBe('#F5F5F5');
    const written = Array.from(root()).filter((name) =>
      name.startsWith('--vortalis-ui-kit-color-'),
    );
    // The 59 semantic and 42 base keys add up to 101, so a lost or colliding name shows here.
    expect(written).toHaveLength(101);
  });

  it('re-themes over the previous call, and falls back to the default accent', () => {
    const theme = TestBed.inject(ThemeService);
    theme.initPalette('#FFCB00', true);
    expect(root().getPropertyValue('--vortalis-ui-kit-color-color_bg')).toBe('#141414');
    // The empty string selects the default accent, and the omitted darkMode returns color_bg to
    // its light value.
    theme.initPalette('');
    expect(root().getPropertyValue('--vortalis-ui-kit-color-btn-primary-text')).toBe('#ffffff');
    expect(root().getPropertyValue('--vortalis-ui-kit-color-primary')).toBe(
      'hsla(126.66666666666667,42.857142857142854%,4.117647058823529%,1)',
    );
    expect(root().getPropertyValue('--vortalis-ui-kit-color-color_bg')).toBe('#F5F5F5');
  });

  it('builds property names from path parts', () => {
    expect(TestBed.inject(ThemeService).buildCssVar('color', 'primary')).toBe(
      '--vortalis-ui-kit-color-primary',
    );
  });
});
