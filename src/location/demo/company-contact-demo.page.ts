/*
 * Puts one fixed company into two layouts of the company block, with a button that opens a modal
 * about the same company. Events flow back through two signals: the first block's showAddress
 * turns on a status line, and the value the modal closes with becomes the answer line. The
 * component is OnPush, so these signals are what refresh the template after an event or an awaited
 * result.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MapType } from '@maps/map-type';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ModalService } from '@ui-kit/modal/modal.service';

import { CompanyContactInfoComponent } from '../company-contact-info/company-contact-info.component';
import {
  ContactAdminModalComponent,
  ContactModalIconType,
} from '../company-contact-info/contact-admin-modal.component';

const COMPANY = {
  id: 5101,
  title: 'Studio North',
  address: 'Main street 1, Town',
  logo: null,
  coordinate_lat: 55.75,
  coordinate_lon: 37.62,
  phones: ['+7 900 111-22-33', '+7 900 444-55-66'],
  site: 'https://studio.example/booking?from=widget',
  social: {
    vk: 'vk.com/studio',
    whatsapp: '+79001112233',
    telegram: '@studio',
    viber: '+79001112233',
  },
};

/** The company block in both layouts and the contact-the-administrator modal. */
@Component({
  selector: 'app-company-contact-demo-page',
  imports: [ButtonComponent, CompanyContactInfoComponent],
  template: `
    <div class="page">
      <h1>Company contacts</h1>
      <app-company-contact-info
        [company]="company"
        [mapType]="mapType"
        (showAddress)="copied.set(true)"
      />
      <app-company-contact-info [company]="company" headingType="recordCard" [mapType]="twoGis" />
      @if (copied()) {
        <p role="status" data-locator="demo_address_copied">Address copied</p>
      }
      <ui-kit-button dataLocator="demo_contact_admin_btn" (click)="openContactAdmin()">
        Contact the administrator
      </ui-kit-button>
      @if (answer() !== null) {
        <p data-locator="demo_modal_answer">Answer: {{ answer() }}</p>
      }
    </div>
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      max-width: 640px;
      margin: 0 auto;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyContactDemoPage {
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);

  protected readonly company = COMPANY;
  protected readonly mapType = MapType.GOOGLE;
  protected readonly twoGis = MapType.TWOGIS;
  /**
   * Nothing here sets it back to false, so the status line stays once it has appeared.
   */
  protected readonly copied = signal(false);
  /**
   * Null means there is nothing to show. The template compares with null, not for truthiness, so
   * an answer of 0 is still displayed.
   */
  protected readonly answer = signal<number | null>(null);

  async openContactAdmin(): Promise<void> {
    // The texts are translated at the click and handed over as plain strings, so they do not
    // follow a language change while the modal is open.
    const modal = this.modal.openModal({
      component: ContactAdminModalComponent,
      componentData: {
        iconType: ContactModalIconType.danger,
        title: this.translate.instant('record.rescheduling_unavailable'),
        titleDataLocator: 'popup_title',
        subtitle: '',
        company: COMPANY,
        buttonsInfo: [
          {
            buttonType: ButtonType.tertiary,
            buttonLabel: this.translate.instant('Close'),
            buttonDataLocator: 'close_btn',
          },
        ],
      },
      params: { modalType: ModalType.default, dataLocator: 'change_impossible_booking_popup' },
    });
    const answer = await modal.result;
    // A modal closed without a value gives undefined, which becomes null here and also removes the
    // answer of an earlier opening.
    this.answer.set(answer ?? null);
  }
}
