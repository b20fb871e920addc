import { Injectable, InjectionToken, type Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType, type ModalWrapperParams } from '@ui-kit/modal/modal-types';

/** What the details modal is opened with. */
export interface ServiceDetailsData {
  serviceId: number;
  /** The master the details are shown for, where the opener has one. */
  masterId?: number | null;
}

/**
 * The content of the service details modal, loaded on first use. The details feature provides
 * it; until it does, the openers have nothing to show and open nothing.
 */
export const SERVICE_DETAILS_CONTENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'service details content',
);

/** The wrapper every opener of the service details uses. */
export function serviceDetailsParams(title: string): ModalWrapperParams {
  return {
    modalType: ModalType.withTitle,
    title,
    dataLocator: 'expanded_modal_popup_service_info',
  };
}

/** Opens the details of one service in the global modal. */
@Injectable({ providedIn: 'root' })
export class ServiceDetailsOpener {
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly content = inject(SERVICE_DETAILS_CONTENT, { optional: true });

  get available(): boolean {
    return this.content !== null;
  }

  async open(data: ServiceDetailsData): Promise<void> {
    if (!this.content) {
      return;
    }
    const component = await this.content();
    this.modal.openModal({
      component,
      componentData: { ...data },
      params: serviceDetailsParams(this.translate.instant('header.about_service')),
    });
  }
}
