/*
 * Turns an unavailability code into a translated explanation and reports the view to tracking
 * once, when the sheet initialises. The code and the service id are plain fields that start as
 * null, so whoever opens the sheet fills them from outside. The template and the tracking event
 * both read them, and closing goes through the modal service inherited from the base class.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ModalRef } from '@ui-kit/modal/modal-ref';

import { unavailabilityDescriptionKey } from '@booking/shared/dropped-service/service-unavailability';

/** Why a service cannot be booked now, with one button to close the sheet. */
@Component({
  selector: 'app-service-unavailable-modal',
  imports: [ButtonComponent, TranslatePipe],
  template: `
    <section class="content" aria-labelledby="service-unavailable-title">
      <h2 id="service-unavailable-title" class="title" data-locator="service_unavailable_title">
        {{ 'service.unavailable' | translate }}
      </h2>
      <p class="text" data-locator="service_unavailable_text">
        {{ descriptionKey | translate }}
      </p>
      <ui-kit-button
        dataLocator="service_unavailable_ok_btn"
        [title]="'service.got_it' | translate"
        (click)="closeModal()"
      />
    </section>
  `,
  styles: `
    .content {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 8px 16px 16px;
    }
    .title {
      margin: 0;
      font-size: 20px;
      line-height: 28px;
    }
    .text {
      margin: 0 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceUnavailableModalComponent extends ModalRef implements OnInit {
  private readonly tracking = inject(TrackingService);

  /**
   * Both fields must be set before ngOnInit runs: the view event is sent once and keeps whatever
   * they hold then. Under OnPush a later assignment does not redraw the text by itself either.
   */
  unavailabilityCode: unknown = null;
  serviceId: number | null = null;

  protected get descriptionKey(): string {
    return unavailabilityDescriptionKey(this.unavailabilityCode);
  }

  ngOnInit(): void {
    this.trackModalView();
  }

  closeModal(): void {
    this.modalService.closeModal();
  }

  trackModalView(): void {
    // The event carries the raw code rather than the translated text, so it does not vary with the
    // client's language.
    this.tracking.track({
      name: 'service_disabled',
      type: 'view',
      page: { name: 'select_services' },
      element_type: 'popup',
      element_name: this.unavailabilityCode,
      element_id: this.serviceId,
    });
  }
}
