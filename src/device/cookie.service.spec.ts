import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CookieService, mainDomain } from './cookie.service';

describe('mainDomain', () => {
  it.each([
    ['b1411875.widget.vortalis.example', 'vortalis.example'],
    ['n7.vortalis.ru', 'vortalis.ru'],
    ['b12.localhost', 'b12.localhost'],
    ['localhost', 'localhost'],
  ])('of %s is %s', (host, domain) => {
    expect(mainDomain(host)).toBe(domain);
  });
});

describe('CookieService', () => {
  function withDocument(hostname: string, accept: (written: string) => boolean) {
    const written: string[] = [];
    const jar = new Map<string, string>();
    const fakeDocument = {
      location: { hostname },
      get cookie() {
        return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      },
      set cookie(text: string) {
        written.push(text);
        if (accept(text)) {
          const [pair] = text.split('; ');
          const [name, value] = pair.split('=');
          jar.set(name, value);
        }
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: fakeDocument }] });
    return { cookies: TestBed.inject(CookieService), written };
  }

  it('writes plain, then Secure with SameSite None, for the last two host labels, with the expiry in days', () => {
    vi.useFakeTimers({ now: new Date('2025-03-01T00:00:00Z'), toFake: ['Date'] });
    const { cookies, written } = withDocument('b1.widget.vortalis.example', () => true);
    expect(cookies.setForMainDomain('tracking-index', '7', 2025)).toBe(true);
    const expires = new Date(Date.UTC(2025, 2, 1) + 2025 * 86_400_000).toUTCString();
    expect(written).toEqual([
      `tracking-index=7; expires=${expires}; path=/; domain=vortalis.example`,
      `tracking-index=7; expires=${expires}; path=/; domain=vortalis.example; Secure; SameSite=None`,
    ]);
    expect(cookies.get('tracking-index')).toBe('7');
    vi.useRealTimers();
  });

  it('reports a write the browser refused', () => {
    const { cookies } = withDocument('127.0.0.1', (text) => !text.includes('domain=0.1'));
    expect(cookies.setForMainDomain('analytics-udid', 'x', 2025)).toBe(false);
  });
});
