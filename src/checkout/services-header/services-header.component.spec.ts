/*
 * Checks through a host component, which content projection needs, that the header shows its title
 * and payment tag and drops other content.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ServicesHeaderComponent } from './services-header.component';

@Component({
  imports: [ServicesHeaderComponent],
  template: `<app-services-header title="Services" dataLocatorTitle="services_title">
    <span paymentTag data-locator="tag">Paid</span>
    <span data-locator="stray">Not shown</span>
  </app-services-header>`,
})
class HostComponent {}

it('shows the title row with the payment tag after the title, and nothing else projected', async () => {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const row: HTMLElement = fixture.nativeElement.querySelector('[data-locator="services_title"]');
  // Comparing the whole list of children also fixes their order and would reveal an extra element
  // in the row.
  expect([...row.children].map((child) => child.textContent?.trim())).toEqual(['Services', 'Paid']);
  expect(fixture.nativeElement.querySelector('[data-locator="stray"]')).toBeNull();
});
