/*
 * Checks which parts of the info block appear for given inputs, how its button reports a click and
 * what becomes of markup in the description. Each test calls `create`, which configures the test
 * bed, sets the inputs by name and waits for rendering before handing back the fixture and its
 * element.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { SvgIconRegistry } from '../svg-icon/svg-icon-registry';
import { InfoBlockComponent } from './info-block.component';
import { expectSanitizerWarnings } from '@ui-kit/testing/sanitizer-warnings';

describe('InfoBlockComponent', () => {
  async function create(inputs: Record<string, unknown>) {
    // The registry is replaced by one that answers at once with an empty element, so no icon has
    // to be loaded.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SvgIconRegistry,
          useValue: { resolve: () => of(document.createElement('svg')) },
        },
      ],
    });
    const fixture = TestBed.createComponent(InfoBlockComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // `setInput` also marks the OnPush component for checking.
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('with only a title shows neither icon holder, description nor button', async () => {
    const { el } = await create({ title: 'No records yet' });
    expect(el.querySelector('h3')?.textContent).toBe('No records yet');
    expect(el.querySelector('.icon-holder, .description, ui-kit-button')).toBeNull();
  });

  it('passes the button click event out', async () => {
    const { fixture, el } = await create({ title: 'T', buttonTitle: 'Book', icon: 'info' });
    const events: MouseEvent[] = [];
    fixture.componentInstance.buttonClick.subscribe((e) => events.push(e));
    const button = el.querySelector('[data-locator="continue_btn"]') as HTMLButtonElement;
    button.click();
    // Exactly one: a click must be neither lost nor reported twice.
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(MouseEvent);
    expect(el.querySelector('.icon-holder ui-kit-svg-icon')?.getAttribute('data-icon')).toBe(
      'info',
    );
  });

  it('inserts the description as sanitised markup', async () => {
    // Comes before `create`, because the sanitiser logs its warnings during rendering.
    expectSanitizerWarnings();
    const { el } = await create({
      description: 'Call <b>us</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    });
    const description = el.querySelector('.description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('us');
    // Together with the check above: harmless formatting survives, while the event handler
    // attribute and the script element are dropped.
    expect(description.innerHTML).not.toMatch(/onerror|script/);
  });
});
