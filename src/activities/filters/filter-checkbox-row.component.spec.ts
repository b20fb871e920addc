/*
 * Checks one checkbox row through its real DOM: the ids and locators built from its kind, and how
 * enabled and disabled rows answer presses. Every test goes through render, which builds the row
 * with its own form control and records the pressed output.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import type { ActivityFilterEntry } from '@store/activities/activity-filter';

import { FilterCheckboxRowComponent } from './filter-checkbox-row.component';

function render(kind: 'resource' | 'service', entry: ActivityFilterEntry) {
  // The control's disabled state mirrors the entry's, because the row takes the two as separate
  // inputs and does not derive one from the other.
  const control = new FormControl(
    { value: false, disabled: !!entry.is_disabled },
    { nonNullable: true },
  );
  const fixture = TestBed.createComponent(FilterCheckboxRowComponent);
  // The three inputs are required, so they must be set before detectChanges first reads them.
  fixture.componentRef.setInput('kind', kind);
  fixture.componentRef.setInput('entry', entry);
  fixture.componentRef.setInput('control', control);
  const pressed = vi.fn();
  fixture.componentInstance.pressed.subscribe(pressed);
  fixture.detectChanges();
  const row = fixture.nativeElement as HTMLElement;
  const label = row.querySelector('label.label') as HTMLLabelElement;
  const box = row.querySelector('input[type="checkbox"]') as HTMLInputElement;
  return { fixture, row, label, box, control, pressed };
}

describe('filter checkbox row', () => {
  it.each([
    ['resource', 'resource-7', 'resource_list_item_7', 'resource_checkbox'],
    ['service', 'service-7', 'service_list_item_7', 'service_checkbox'],
  ] as const)('a %s row: ids and locators', (kind, id, rowLocator, boxLocator) => {
    const { row, label, box } = render(kind, { id: 7, title: 'Hall A' });
    expect(row.classList).toContain('row');
    expect(row.getAttribute('data-locator')).toBe(rowLocator);
    expect(row.querySelector('ui-kit-checkbox')?.getAttribute('data-locator')).toBe(boxLocator);
    expect(label.textContent).toBe('Hall A');
    // The label's target and the native box must share one id, or a click on the title would not
    // check the box.
    expect(label.htmlFor).toBe(id);
    expect(box.id).toBe(id);
  });

  it('an enabled row: not a stop of its own, its label checks the box', () => {
    const { row, label, control, pressed } = render('resource', { id: 1, title: 'Hall A' });
    expect(row.hasAttribute('tabindex')).toBe(false);
    expect(row.classList).not.toContain('disabled');
    label.click();
    expect(control.value).toBe(true);
    // No exact count here: the label's click also sets off a click on the box inside the row, so
    // the row can hear more than one.
    expect(pressed).toHaveBeenCalled();
  });

  it('a disabled row takes the focus and reports a press and Enter', () => {
    const { row, box, pressed } = render('service', { id: 2, title: 'Yoga', is_disabled: true });
    expect(row.getAttribute('tabindex')).toBe('0');
    expect(row.classList).toContain('disabled');
    expect(box.disabled).toBe(true);
    row.click();
    row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // One report from the click and one from Enter.
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
