import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TrackingService } from '@device/tracking.service';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalRef } from '@ui-kit/modal/modal-ref';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import {
  CompanyContactsComponent,
  type CompanyContactsSource,
} from '../company-contacts/company-contacts.component';
import type { ContactLinkType } from '../company-contacts/contact-links';
import { CompanyContactsTrackingName } from './company-contacts-tracking-name';

export enum ContactModalIconType {
  danger = 1,
  crossInfo = 2,
}

/** One footer button; the label comes translated. */
export interface ContactAdminButtonInfo {
  buttonType: ButtonType;
  buttonLabel: string;
  buttonDataLocator?: string;
}

const CONTACT_ADMIN_PAGE = 'contact_with_admin';

/** Icon and colour class of the modal; anything but danger is the information look. */
export function contactModalIcon(type: ContactModalIconType | number | null | undefined): {
  icon: string;
  colour: 'red' | 'blue';
} {
  return type === ContactModalIconType.danger
    ? { icon: 'order/danger', colour: 'red' }
    : { icon: 'order/cross', colour: 'blue' };
}

/**
 * Says that an action on a record is impossible, or asks to confirm one, with the company's
 * contacts to reach its administrator. The answer is the index of the pressed footer button.
 */
@Component({
  selector: 'app-contact-admin-modal',
  imports: [ButtonComponent, CompanyContactsComponent, SvgIconComponent],
  templateUrl: './contact-admin-modal.component.html',
  styleUrl: './contact-admin-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactAdminModalComponent extends ModalRef<number> {
  private readonly tracking = inject(TrackingService);

  readonly iconType = signal<ContactModalIconType | number>(ContactModalIconType.crossInfo);
  readonly title = signal('');
  readonly titleDataLocator = signal<string | undefined>(undefined);
  readonly subtitle = signal<string | undefined>(undefined);
  readonly subtitleDataLocator = signal<string | undefined>(undefined);
  readonly company = signal<CompanyContactsSource | null>(null);
  readonly buttonsInfo = signal<ContactAdminButtonInfo[]>([]);

  protected readonly contactModalIcon = contactModalIcon;

  pressButton(index: number): void {
    this.close(index);
  }

  trackContactClick(kind: ContactLinkType): void {
    this.tracking.setPage(CONTACT_ADMIN_PAGE);
    this.tracking.track({
      type: 'click',
      name: CompanyContactsTrackingName.clickCompanyContacts,
      part_type: kind,
      element: { type: 'button', name: CompanyContactsTrackingName.buttonCompanyContacts },
    });
  }
}
