/*
 * Tests when the "more" control appears and what a click on it does, through a host that projects
 * a text and a button. Since sizes are faked, each test picks a number of text lines and a limit,
 * and create waits until the component has measured and rendered.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ExpandableTextComponent } from './expandable-text.component';

@Component({
  imports: [ExpandableTextComponent],
  template: `<ui-kit-expandable-text [maxLines]="lines()">
    <p text>{{ text }}</p>
    <button more-button type="button">More</button>
  </ui-kit-expandable-text>`,
})
class TextHostComponent {
  lines = signal(4);
  text = 'About the company';
}

/** jsdom has no layout: the box reports 20 px per line of the text and clips at the clamp. */
function layout(fixture: ComponentFixture<TextHostComponent>, textLines: number) {
  const box = fixture.nativeElement.querySelector('.text') as HTMLElement;
  Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => textLines * 20 });
  Object.defineProperty(box, 'clientHeight', {
    configurable: true,
    // With 10 lines and a limit of 4, the clamped box reports 80 against a scroll height of 200;
    // with 3 lines both are 60.
    get: () =>
      box.classList.contains('clamped')
        ? Math.min(textLines, fixture.componentInstance.lines()) * 20
        : textLines * 20,
  });
  return box;
}

describe('ExpandableTextComponent', () => {
  async function create(textLines: number, maxLines = 4) {
    const fixture = TestBed.createComponent(TextHostComponent);
    fixture.componentInstance.lines.set(maxLines);
    fixture.detectChanges();
    // The box exists only after the first render, and the fake sizes must be in place before the
    // component's timer reads them.
    const box = layout(fixture, textLines);
    await fixture.whenStable();
    // Lets the component's zero-delay timer run; the wait after it renders the result of the
    // measurement.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    // Looks the button up on every call, because it is in the DOM only while its slot is rendered.
    const more = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement | null;
    return { fixture, box, more };
  }

  it('never offers more for a text that fits', async () => {
    const { box, more } = await create(3);
    expect(box.style.getPropertyValue('-webkit-line-clamp')).toBe('4');
    expect(more()).toBeNull();
  });

  it('offers more for a long text, and shows it whole for good after the click', async () => {
    const { fixture, box, more } = await create(10);
    expect(more()).not.toBeNull();
    more()!.click();
    await fixture.whenStable();
    expect(box.classList.contains('clamped')).toBe(false);
    expect(box.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(more()).toBeNull();
  });

  it('clamps to the given number of lines', async () => {
    // Three lines fit the default limit but not this one: 60 against 40.
    const { box, more } = await create(3, 2);
    expect(box.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(more()).not.toBeNull();
  });
});
