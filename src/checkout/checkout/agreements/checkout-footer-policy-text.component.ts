/*
 * Renders the terms line as markup that names the main button's action, and opens the links
 * pressed in it. The line is a computed signal, rebuilt when the action key, the brand's links or
 * the language changes. A press is resolved by its target's id through the shared consent helper.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { AgreementLinkOpener } from '@shared/agreements/agreement-link-opener.service';
import { CONSENT_LINK_IDS, consentClickAction } from '@shared/agreements/consent-text';
import { TextByTemplateComponent } from '@shared/agreements/text-by-template.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { startWith } from 'rxjs';

import { buildTermsText } from './agreement-texts';

const { bookform } = AppStateSelectors;

/** The terms line under the confirm buttons; it names what the main button does. */
@Component({
  selector: 'app-checkout-footer-policy-text',
  imports: [TextByTemplateComponent],
  template: `
    <app-text-by-template
      class="terms"
      textDataLocator="agreement_license_text"
      [template]="text()"
      (itemClick)="onLicenseTextClick($event)"
    />
  `,
  styles: `
    .terms {
      display: block;
      margin-top: 12px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutFooterPolicyTextComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly translate = inject(TranslateService);
  private readonly opener = inject(AgreementLinkOpener);

  /** The translation key of the main button's action. */
  readonly actionKey = input('confirm.confirm');

  private readonly links = toSignal(this.store.select(bookform.getBookformBrandAgreementLinks));
  private readonly language = toSignal(this.translate.onLangChange.pipe(startWith(null)));

  protected readonly text = computed(() => {
    // These two reads only register dependencies: a computed runs again when a signal it has read
    // changes, and instant is not a signal. Without them the line would stay in the old language
    // after a switch.
    this.links();
    this.language();
    const t = (key: string, params?: Record<string, string>) =>
      this.translate.instant(key, params) as string;
    // The action is translated first, and its words then go into the line's own translation as a
    // parameter.
    return buildTermsText(t, t(this.actionKey()));
  });

  onLicenseTextClick(event: Event): void {
    const id = event.target instanceof Element ? event.target.id : '';
    // The personal-data words are plain text here.
    if (id === CONSENT_LINK_IDS.personalData) {
      return;
    }
    const action = consentClickAction(
      id,
      this.store.selectSnapshot(bookform.getBookformBrandAgreementLinks),
    );
    // Other kinds of action are dropped, as this component has no popup for a document.
    if (action.kind === 'link') {
      this.opener.open(action.url);
    }
  }
}
