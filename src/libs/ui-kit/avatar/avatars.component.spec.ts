/*
 * Checks how a list of entries is split into drawn avatars and a counter badge. The cases render
 * the component with a stubbed icon registry and inspect the resulting elements.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { SvgIconRegistry } from '../svg-icon/svg-icon-registry';
import { AvatarsComponent, AvatarsEntry } from './avatars.component';

describe('AvatarsComponent', () => {
  // The registry stub answers every icon request at once with an empty element, so the specialist
  // icon needs no real icon source. It must be provided before the component is created.
  async function create(avatars: AvatarsEntry[]) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SvgIconRegistry,
          useValue: { resolve: () => of(document.createElement('svg')) },
        },
      ],
    });
    const fixture = TestBed.createComponent(AvatarsComponent);
    fixture.componentRef.setInput('avatars', avatars);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws two of five avatars, the second bordered, and a badge with +3', async () => {
    const el = await create(
      ['a', 'b', 'c', 'd', 'e'].map((n) => ({
        url: `https://x.example/${n}.jpg`,
        name: n.toUpperCase(),
      })),
    );
    const avatars = [...el.querySelectorAll('ui-kit-avatar')];
    // Each pair is bordered, then round. The first avatar has no border because only those stacked
    // over another one get it.
    expect(
      avatars.map((a) => [a.classList.contains('bordered'), a.classList.contains('round')]),
    ).toEqual([
      [false, true],
      [true, true],
    ]);
    // The template puts spaces around the number, hence the trim; five entries minus the two drawn
    // give +3.
    expect(el.querySelector('.badge')?.textContent?.trim()).toBe('+3');
  });

  it('stands for any master with the specialist icon and shows no badge for two', async () => {
    // Exactly two entries is the edge case for the badge: 2 - 2 leaves 0 and the template draws
    // none.
    const el = await create([{ isAny: true, url: 'any' }, { url: 'https://x.example/b.jpg' }]);
    expect(el.querySelector('.any ui-kit-svg-icon')?.getAttribute('data-icon')).toBe(
      'menu/specialist',
    );
    // The entry for any master is drawn as a span with an icon, so just the second entry becomes
    // an avatar element.
    expect(el.querySelectorAll('ui-kit-avatar')).toHaveLength(1);
    expect(el.querySelector('.badge')).toBeNull();
  });
});
