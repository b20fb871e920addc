import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The empty state of content the client may not see: a picture and the projected text. */
@Component({
  selector: 'app-not-allowed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      text-align: center;
    }
    p {
      margin: 16px 0 0;
    }
  `,
  template: `<img [src]="iconSrc()" alt="" />
    <p data-locator="not_allowed_text"><ng-content /></p>`,
})
export class NotAllowedComponent {
  readonly iconSrc = input<string>('/assets/icon/not-allow.svg');
}
