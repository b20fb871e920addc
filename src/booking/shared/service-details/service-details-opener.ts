import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType, type ModalWrapperParams } from '@ui-kit/modal/modal-types';

/** What the details modal is opened with. */
export interface ServiceDetailsData {
  serviceId: number;
  /** The master the details are shown for, where the opener has one. */
  masterId?: number | null;
}

/** The wrapper every opener of the service details uses. */
export function serviceDetailsParams(title: string): ModalWrapperParams {
  return {
    modalType: ModalType.withTitle,
    title,
    dataLocator: 'expanded_modal_popup_service_info',
  };
}

/** Opens the details of one service of the order in the global modal; fetched on first use. */
@Injectable({ providedIn: 'root' })
export class ServiceDetailsOpener {
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);

  async open(data: ServiceDetailsData): Promise<void> {
    const { ServiceInfoComponent } = await import('../service-info/service-info.component');
    this.modal.openModal({
      component: ServiceInfoComponent,
      componentData: { ...data },
      params: serviceDetailsParams(this.translate.instant('header.about_service')),
    });
  }
}
