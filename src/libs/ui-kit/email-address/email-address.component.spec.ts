/*
 * Checks that an address is rendered unchanged as text while break points are placed between its
 * parts.
 */
import { TestBed } from '@angular/core/testing';

import { EmailAddressComponent } from './email-address.component';

describe('EmailAddressComponent', () => {
  it('reads as the address, with a break chance after each "." and "@" only', async () => {
    const fixture = TestBed.createComponent(EmailAddressComponent);
    fixture.componentRef.setInput('address', 'alex.morgan@example.com');
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.textContent).toBe('alex.morgan@example.com');
    // Each wbr follows the span of its part, so the previous sibling's text shows what stands
    // before the break.
    const before = [...host.querySelectorAll('wbr')].map((wbr) => wbr.previousSibling?.textContent);
    expect(before).toEqual(['alex.', 'morgan@', 'example.', 'com']);
  });
});
