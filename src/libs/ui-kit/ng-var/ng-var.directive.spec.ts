/*
 * Checks that the structural directive renders its template for 0 and null alike, and that a new
 * value replaces the rendered element instead of updating it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { NgVarDirective } from './ng-var.directive';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';

beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
  }),
);

describe('ngVar', () => {
  it('renders for falsy values too, anew on every value', async () => {
    @Component({
      imports: [NgVarDirective],
      template: `<span *ngVar="count() as n">[{{ n }}]</span>`,
    })
    class Host {
      readonly count = signal<number | null>(0);
    }
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('[0]');
    // Kept to compare identity: the setter clears the container and creates a new view, so after
    // the change from 0 to null another span stands here. Interpolation prints null as empty text,
    // hence "[]".
    const before = fixture.nativeElement.querySelector('span');
    fixture.componentInstance.count.set(null);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('[]');
    expect(fixture.nativeElement.querySelector('span')).not.toBe(before);
  });
});
