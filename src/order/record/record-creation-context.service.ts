/*
 * Collects, at the moment of booking, the data that accompanies an order: contacts, device kind,
 * referrer, payment return address, custom fields and services to prepay. Values are read from
 * store snapshots, browser storage and the page document, so a later change in any of them needs a
 * new build call. Contacts pass through the company's visibility rules first, and custom fields
 * are then split by resource into client and appointment maps.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ReferrerService } from '@api/referrer.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { deviceStorage } from '@device/device-storage';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import { PaymentService } from '@order/payment/payment.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { UAParser } from 'ua-parser-js';

import { paymentReturnUrl } from './payment-return-url';
import { shownContactData, type RecordCreationContext } from './record-creation-context';
import {
  appointmentCustomFields,
  CustomFieldResource,
  customFieldMap,
  referrerCustomFields,
} from './record-custom-fields';

/** Storage keys written at start from the page query. */
export const REFERRER_FIELDS_KEY = 'vReferrer';
export const GCID_KEY = 'gcid';
export const YM_UID_KEY = 'ym_uid';

const { bookform, user } = AppStateSelectors;

/** A phone or a tablet. */
export function isMobileUserAgent(userAgent: string): boolean {
  // The parser leaves the type undefined when it recognises no device kind, as with desktop
  // browsers, so those and an empty user agent count as not mobile.
  const type = new UAParser(userAgent).getDevice().type;
  return type === 'mobile' || type === 'tablet';
}

/** Gathers what the creation bodies take besides the order: contacts, fields, charges, places. */
@Injectable({ providedIn: 'root' })
export class RecordCreationContextService {
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(StoreSnapshotService);
  private readonly payment = inject(PaymentService);
  private readonly referrer = inject(ReferrerService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly nativeShell = inject(NativePlatformService);

  build(company: Company | null | undefined, isPaymentForced: boolean): RecordCreationContext {
    // Fields the company's form hides are blanked in a copy here, so code using the context cannot
    // send them by accident; the stored data stay untouched.
    const lastRecordData = shownContactData(
      this.store.selectSnapshot(user.getLastRecordData),
      company,
    );
    // Hiding contacts does not alter customFields, and without saved data this is undefined.
    const fields = lastRecordData?.customFields;
    // The context requires a number, so a missing id becomes 0, and the same value goes into the
    // return address.
    const bookformId = this.store.selectSnapshot(bookform.getBookformId) ?? 0;
    return {
      lastRecordData,
      bookformId,
      isMobile: isMobileUserAgent(this.document.defaultView?.navigator?.userAgent ?? ''),
      referrer: this.referrer.getSaved(),
      redirectUrl: this.getUrlForRedirectFromPayment(
        this.store.selectSnapshot(bookform.getBookformBrand)?.domain,
        company,
        bookformId,
      ),
      clientFields: customFieldMap(fields, CustomFieldResource.Client),
      appointmentFields: appointmentCustomFields({
        referrerFields: referrerCustomFields(deviceStorage.get(REFERRER_FIELDS_KEY), [
          this.referrer.getCurrent()?.hostname,
          this.document.location?.hostname,
        ]),
        gcid: deviceStorage.get(GCID_KEY),
        ymUid: deviceStorage.get(YM_UID_KEY),
        bookingCustomFields: this.widgetApi.additionalOptions.bookingCustomFields,
        recordFields: customFieldMap(fields, CustomFieldResource.Record),
      }),
      prepaidServices: this.payment.getCurrentOrderServicesForPrepaid(isPaymentForced),
    };
  }

  /** The payment return address of a booking made now. */
  getUrlForRedirectFromPayment(
    brandDomain: string | null | undefined,
    company: Pick<Company, 'id'> | null | undefined,
    bookformId: number | null | undefined,
  ): string {
    // On the web, company 5101 gives the page origin followed by
    // /company/5101/success-order/{recordId}/{recordHash}. The braces must stay literal, since the
    // platform replaces them later. Without a company id no result path is added.
    return paymentReturnUrl({
      isNativePlatform: this.nativeShell.isNativePlatform(),
      brandDomain,
      companyId: company?.id,
      bookformId,
      origin: this.document.location?.origin ?? '',
    });
  }
}
