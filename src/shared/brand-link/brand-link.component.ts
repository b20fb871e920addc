import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BridgeService } from '@device/bridge/bridge.service';
import { BRAND_DOMAINS } from '@app/localization/brand.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import { AppStateSelectors } from '@store/app-state.selectors';
import { Actions, ofType } from '@ngrx/effects';
import { BookformActionTypes, SendBookformFeedback } from '@store/bookform/bookform.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { firstValueFrom, map } from 'rxjs';

import { askQuestion } from '../question-and-confirmation/ask-question';
import {
  brandKind,
  type BrandKind,
  brandLandingUrl,
  invitationGoal,
  landingGoal,
} from './brand-landing';

/**
 * The page footer: the booking runs on the platform's brand. A tap invites the client to
 * register a business of their own; when the bookform allows, the feedback form opens from here.
 */
@Component({
  selector: 'app-brand-link',
  imports: [SvgIconComponent, TranslatePipe],
  templateUrl: './brand-link.component.html',
  styleUrl: './brand-link.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandLinkComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly modal = inject(ModalService);
  private readonly metrika = inject(MetrikaService);
  private readonly tracking = inject(TrackingService);
  private readonly bridge = inject(BridgeService);
  private readonly links = inject(ExternalLinksService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly translate = inject(TranslateService);
  private readonly domains = inject(BRAND_DOMAINS);
  private readonly actions$ = inject(Actions);
  private destroyed = false;
  private feedbackOpen = false;

  protected readonly brand = toSignal(
    this.store.select(AppStateSelectors.bookform.getBookformBrand),
  );
  protected readonly partner = toSignal(
    this.store.select(AppStateSelectors.bookform.getPartnerBrand),
  );
  protected readonly feedbackEnabled = toSignal(
    this.store.select(AppStateSelectors.bookform.getIsFeedbackButtonEnabled),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** The registration invitation. */
  async openModal(): Promise<void> {
    if (this.destroyed) {
      return;
    }
    this.metrika.reachGoal(invitationGoal(this.brandKind()));
    const confirmed = await askQuestion(
      this.modal,
      {
        title: this.t('record.go_to_registration'),
        confirmButtonText: this.t('record.go_to'),
        cancelButtonText: this.t('Close'),
        titleDataLocator: 'logout_modal_window_text',
      },
      { modalType: ModalType.default, dataLocator: 'logout_modal_window' },
    );
    if (!confirmed) {
      this.metrika.reachGoal('click_back_to_booking');
      return;
    }
    this.openCompanyLink();
    this.tracking.track({
      type: 'click',
      name: 'vt_landing_link',
      element: { type: 'link', name: 'vt_landing_link' },
    });
  }

  /** The brand's landing page, opened here or handed to the embedding page. */
  openCompanyLink(): void {
    const domain = this.currentBrandDomain();
    const link = domain ? brandLandingUrl(domain, this.currentCompany.getCurrentCompany()) : null;
    if (!link) {
      return;
    }
    this.metrika.reachGoal(landingGoal(this.brandKind()));
    if (this.store.selectSnapshot(AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook)) {
      this.bridge.post(new BridgeMessage(BridgeEventType.open_external_link, { link }));
      return;
    }
    this.links.open(link);
  }

  /** A second tap while the form is open (a double click) opens nothing more. */
  async openFeedbackModal(): Promise<void> {
    if (this.destroyed || this.feedbackOpen) {
      return;
    }
    this.feedbackOpen = true;
    this.trackButton('salon_comment_button');
    const text = await this.askFeedback();
    this.feedbackOpen = false;
    if (!text) {
      this.trackButton('salon_comment_popup_close_button');
    }
  }

  private async askFeedback(): Promise<string | undefined> {
    try {
      // The form and its field code come on the first tap, not with every page's footer.
      const { FeedbackModalComponent } = await import('../feedback/feedback-modal.component');
      if (this.destroyed) {
        return undefined;
      }
      const form = this.modal.openModal({
        component: FeedbackModalComponent,
        // The form stays open until the platform took the text, so a failure keeps the draft.
        componentData: { sender: (text: string) => this.sendFeedback(text) },
        params: { modalType: ModalType.default },
      });
      return await form.result;
    } catch {
      return undefined;
    }
  }

  /** Sends the comment; true once the platform took it. */
  private sendFeedback(text: string): Promise<boolean> {
    this.trackButton('salon_comment_send_button');
    const answer = firstValueFrom(
      this.actions$.pipe(
        ofType(BookformActionTypes.FeedbackSent, BookformActionTypes.FeedbackSendFailed),
        map((action) => action.type === BookformActionTypes.FeedbackSent),
      ),
    );
    this.store.dispatch(new SendBookformFeedback(text));
    return answer;
  }

  /** Read afresh at every use: the bookform may have been replaced since the footer was drawn. */
  private currentBrandDomain(): string | null {
    return this.store.selectSnapshot(AppStateSelectors.bookform.getBookformBrand)?.domain ?? null;
  }

  private brandKind(): BrandKind {
    return brandKind(this.currentBrandDomain(), this.domains);
  }

  private trackButton(name: string): void {
    this.tracking.track({ type: 'click', element: { type: 'button', name } });
  }

  private t(key: string): string {
    return String(this.translate.instant(key));
  }
}
