/*
 * Checks which contact lines appear, their order and the fallback name.
 */
import { PersonalInfoComponent } from './personal-info.component';
import { locators, render } from '../testing/render-piece';

describe('app-personal-info', () => {
  it('without any data shows only the "not specified" name', async () => {
    const host = await render(PersonalInfoComponent, {});
    // The avatar's own locators are filtered out so the list compares just the text lines.
    expect(locators(host).filter((l) => l !== 'avatar' && l !== 'initials')).toEqual(['name']);
    // The expected text is the translation key, which ngx-translate returns when it has no text
    // for it.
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
    // Order counts here: the phone is passed first but must come second.
    expect(locators(host).filter((l) => l !== 'avatar' && l !== 'initials')).toEqual([
      'name',
      'email',
      'phone',
    ]);
    expect(host.querySelector('[data-locator="phone"]')?.textContent).toBe('+79990001122');
  });
});
