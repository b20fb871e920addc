/*
 * Tests the markup cleaning at two levels: `sanitizeMarkup` is called directly, and the pipe runs
 * through a real `[innerHTML]` binding. The first two tests share one fixture and split its
 * content into what must survive and what must go, so an edit to the fixture can affect both.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { SafeHtmlPipe } from './safe-html.pipe';
import { sanitizeMarkup } from './sanitize-markup';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';

beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
  }),
);

describe('uiKitSafeHtml', () => {
  const fixture = `
    <p style="color: red" class="lead" id="about" data-locator="company_description">Hello
      <a href="https://example.org" target="_blank">site</a>
      <a href="javascript:alert(1)">bad link</a>
      <img src="x.png" onerror="alert(2)" alt="pic">
      <span onclick="steal()">tap</span>
    </p>
    <script>alert(3)</script>
    <style>body { display: none }</style>
    <form action="https://evil.example"><input name="card"></form>`;

  it('keeps elements, classes, inline styles, ids, locators and links', () => {
    // Parsed into a document of its own, so attributes are read from elements and their order in
    // the text does not matter.
    const doc = new DOMParser().parseFromString(sanitizeMarkup(fixture), 'text/html');
    const p = doc.querySelector('p')!;
    expect(p.getAttribute('style')).toBe('color: red');
    expect(p.className).toBe('lead');
    expect(p.id).toBe('about');
    expect(p.getAttribute('data-locator')).toBe('company_description');
    const link = doc.querySelector('a[href="https://example.org"]')!;
    expect(link.getAttribute('target')).toBe('_blank');
    // The fixture's link carries no `rel`: the value comes from the hook, which sets it on anchors
    // that have a target.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('removes scripts, event handlers, script addresses, style sheets and forms', () => {
    const clean = sanitizeMarkup(fixture);
    expect(clean).not.toMatch(/<script|onerror|onclick|javascript:|<style|<form|<input/i);
    // The script address is dropped, yet the anchor's text stays readable.
    expect(clean).toContain('bad link');
  });

  it('inserts the cleaned markup through the pipe', async () => {
    @Component({
      imports: [SafeHtmlPipe],
      template: `<div [innerHTML]="text | uiKitSafeHtml"></div>`,
    })
    class Host {
      text = '<b style="font-weight: 700" onmouseover="x()">bold</b>';
    }
    const f = TestBed.createComponent(Host);
    await f.whenStable();
    const b: HTMLElement = f.nativeElement.querySelector('b');
    // Angular strips inline styles from a plain string bound to `innerHTML`, so a surviving style
    // shows that the pipe's trusted value was used.
    expect(b.getAttribute('style')).toBe('font-weight: 700');
    expect(b.hasAttribute('onmouseover')).toBe(false);
  });

  it.each([null, undefined, ''])('gives the empty text for %j', (value) => {
    expect(sanitizeMarkup(value)).toBe('');
  });
});
