import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

/** The test bed of a small shared piece: translations and a stand-in HTTP client. */
export function setup() {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), provideHttpClient(), provideHttpClientTesting()],
  });
}

/** Draws the piece with the given inputs and returns its host element. */
export async function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  setup();
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/** The data locators inside the host, in document order. */
export const locators = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-locator]')].map((el) => el.getAttribute('data-locator'));
