import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { emailBreakParts } from '../formatting/email-breaks';

/**
 * An e-mail address that, when it does not fit its line, goes on after a "." or the "@" and not
 * inside a word; only a part too long for a whole line of its own is broken inside.
 */
@Component({
  selector: 'ui-kit-email-address',
  template: `@for (part of parts(); track $index) {
    <span>{{ part }}</span><wbr />
  }`,
  styles: `
    :host {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailAddressComponent {
  readonly address = input<string | null | undefined>();

  protected readonly parts = computed(() => emailBreakParts(this.address()));
}
