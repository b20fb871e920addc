/*
 * Renders the header in full and with an image only, and finds the results in the DOM by tag and
 * data-locator.
 */
import { TestBed } from '@angular/core/testing';
import { ProfileHeaderComponent } from './profile-header.component';

describe('ProfileHeaderComponent', () => {
  // Inputs are set before the wait, so the first rendering already has them.
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ProfileHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the avatar with the initials of the title, the title and the description', async () => {
    const el = await create({
      title: 'Anna Smith',
      titleDataLocator: 'master_name',
      description: 'Stylist',
      descriptionDataLocator: 'master_position',
    });
    const avatar = el.querySelector('[data-locator="master_avatar"]') as HTMLElement;
    expect(avatar.style.width).toBe('75px');
    // The initials come from the title, which the header also hands to the avatar as its text.
    expect(avatar.querySelector('[data-locator="initials"]')?.textContent).toBe('AS');
    expect(el.querySelector('h1[data-locator="master_name"]')?.textContent).toBe('Anna Smith');
    expect(el.querySelector('[data-locator="master_position"]')?.textContent).toBe('Stylist');
  });

  it('shows the avatar alone without title and description', async () => {
    const el = await create({ imageUrl: 'https://x.example/a.jpg' });
    // The children property lists elements only, so this exact list proves that no empty h1 or p
    // is left behind.
    expect([...el.children].map((c) => c.tagName.toLowerCase())).toEqual(['ui-kit-avatar']);
  });
});
