/*
 * Renders the tag with different inputs and checks the host's class and which of the two optional
 * parts, icon and label, is in the DOM. A shared helper sets the inputs by name and waits until
 * the component is stable before the checks read the element.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TagType } from '@ui-kit/tag/tag-type';

import { TagComponent } from './tag.component';

describe('ui-kit-tag', () => {
  async function render(inputs: Record<string, unknown>) {
    // The testing backend answers for HTTP, so a request made while rendering stays off the
    // network.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(TagComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('with only an icon shows no label element and looks primary', async () => {
    const host = await render({ iconName: 'star' });
    expect(host.querySelector('[data-locator="label_text"]')).toBeNull();
    expect(host.querySelector('ui-kit-svg-icon')).not.toBeNull();
    // The whole class string is compared, so an extra class on the host would fail this too.
    expect(host.className).toBe('primary');
  });

  it.each([TagType.bordered, TagType.success])('carries the class of %s', async (tagType) => {
    const host = await render({ label: 'New', tagType });
    expect(host.className).toBe(tagType);
    expect(host.querySelector('[data-locator="label_text"]')?.textContent).toBe('New');
    expect(host.querySelector('ui-kit-svg-icon')).toBeNull();
  });
});
