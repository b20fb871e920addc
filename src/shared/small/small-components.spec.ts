/*
 * Tests the small shared pieces mainly through their rendered DOM, where an element counts as
 * shown when its `data-locator` is found. Component tests go through `render`, which configures
 * the test bed, sets inputs by name and waits for the view to settle. The picture directive gets a
 * host component instead, because it sits on an image whose width has to change during the test.
 */
import { Component, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { iconSizePx } from './icon.component';
import { MenuElementComponent } from './menu-element.component';
import { PersonalInfoComponent } from './personal-info.component';
import { IconComponent } from './icon.component';
import { ServiceImageDirective } from './service-image.directive';

function setup() {
  // The testing provider follows the client provider because the later one wins for the HTTP
  // backend; requests then stay inside the test.
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), provideHttpClient(), provideHttpClientTesting()],
  });
}

async function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  setup();
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    // Going through `setInput` also marks an OnPush component for checking, which a plain
    // assignment would not do.
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  // This is the component's own tag, so host attributes and styles can be read from it directly.
  return fixture.nativeElement as HTMLElement;
}
/**
 * Lists descendants in document order without the host itself, so comparing the result checks the
 * order of elements as well as their presence.
 */
const locators = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-locator]')].map((el) => el.getAttribute('data-locator'));

describe('app-icon', () => {
  // A number, a numeric string and a string with a px suffix are accepted; 0, a missing size and
  // text without a number fall back to 24.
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

  it('draws the named asset as its background', async () => {
    const host = await render(IconComponent, { name: 'star' });
    expect(host.style.backgroundImage).toContain('/assets/icon/star.svg');
    // No size was passed, so this is the fallback of 24, applied as the font size.
    expect(host.style.fontSize).toBe('24px');
  });
});

describe('app-menu-element', () => {
  // A null in the last column means that no counter element exists at all, which is different from
  // an empty one.
  it.each<[number | undefined, boolean, string | null]>([
    [150, true, '99'],
    [150, false, '150'],
    [0, true, null],
    [undefined, false, null],
  ])('count %j (badge %j) shows %j', async (count, iconWithBackground, shown) => {
    const host = await render(MenuElementComponent, {
      title: 'Records',
      count,
      iconWithBackground,
    });
    expect(host.querySelector('[data-locator="count"]')?.textContent?.trim() ?? null).toBe(shown);
  });

  it('hides the arrow when the row cannot be chosen, and is then no button', async () => {
    const host = await render(MenuElementComponent, { title: 'Records', canSelect: false });
    expect(locators(host)).toEqual(['left_icon', 'text']);
    expect(host.getAttribute('role')).toBeNull();
    expect(host.hasAttribute('tabindex')).toBe(false);
  });

  it('a row that can be chosen is a button that Enter presses like a tap', async () => {
    const host = await render(MenuElementComponent, { title: 'Records', count: 3 });
    const taps = vi.fn();
    host.addEventListener('click', taps);
    host.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(taps).toHaveBeenCalledTimes(1);
    expect(host.getAttribute('role')).toBe('button');
    expect(host.tabIndex).toBe(0);
    expect(host.getAttribute('data-locator-menu-count')).toBe('3');
    expect(locators(host)).toEqual(['left_icon', 'text', 'count', 'arrow_icon']);
  });
});

describe('app-personal-info', () => {
  it('without any data shows only the "not specified" name', async () => {
    const host = await render(PersonalInfoComponent, {});
    // The avatar's own locators are filtered out, so the test does not depend on how the avatar is
    // drawn.
    expect(locators(host).filter((l) => l !== 'avatar' && l !== 'initials')).toEqual(['name']);
    // No translations are loaded, so the translate service gives back the key itself.
    expect(host.querySelector('[data-locator="name"]')?.textContent).toBe(
      'profile.name.not_specified',
    );
  });

  it('shows the e-mail before the phone, the phone with its plus', async () => {
    const host = await render(PersonalInfoComponent, {
      name: 'Alex',
      phone: '79990001122',
      email: 'a@b.test',
    });
    expect(locators(host).filter((l) => l !== 'avatar' && l !== 'initials')).toEqual([
      'name',
      'email',
      'phone',
    ]);
    // The phone was passed without the plus, so the sign has to come from the component.
    expect(host.querySelector('[data-locator="phone"]')?.textContent).toBe('+79990001122');
  });
});

@Component({
  imports: [ServiceImageDirective],
  template: '<img appServiceImage alt="" [style.width.px]="width()" />',
})
class PictureHostComponent {
  readonly width = signal(340);
}

describe('appServiceImage', () => {
  it('keeps the picture 7/17 of its width high, also after the width changes', async () => {
    setup();
    const fixture = TestBed.createComponent(PictureHostComponent);
    // The measuring method is replaced before the first wait, so the first measurement already
    // sees a width. The replacement reads the style at each call and therefore follows the later
    // change without being set again.
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    // jsdom lays nothing out: the rendered width is the style's.
    vi.spyOn(img, 'getBoundingClientRect').mockImplementation(
      () => ({ width: parseFloat(img.style.width) }) as DOMRect,
    );
    await fixture.whenStable();
    // 340 × 7 / 17 = 140, and after the change 170 × 7 / 17 = 70.
    expect(img.style.height).toBe('140px');
    fixture.componentInstance.width.set(170);
    await fixture.whenStable();
    expect(img.style.height).toBe('70px');
  });
});
