/*
 * Renders the logo in a host declared per table row and checks the class on its element and the
 * image's alternative text. Icon requests are replaced by a stream that never emits.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { LogoComponent } from './logo.component';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';

beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
  }),
);

describe('ui-kit-logo', () => {
  // The undefined row binds the input explicitly, so its default does not apply and the host class
  // must fall back to 'small'.
  it.each([
    [undefined, 'small'],
    ['big', 'big'],
  ])('size %s gives the class %s', async (size, cls) => {
    @Component({
      imports: [LogoComponent],
      template: `<ui-kit-logo logoUrl="/l.png" dataLocator="logo" [size]="$any(size)" />`,
    })
    class Host {
      size = size;
    }
    const f = TestBed.createComponent(Host);
    await f.whenStable();
    const host: HTMLElement = f.nativeElement.querySelector('ui-kit-logo');
    // `className` is compared whole, so an extra class on the host would fail too.
    expect(host.className).toBe(cls);
    // The name comes from the dictionaries (here: a service without texts gives the key).
    expect(host.querySelector('img')!.alt).toBe('kit.logo');
  });
});
