import {
  type ContactAdminButtonInfo,
  ContactAdminModalComponent,
  ContactModalIconType,
} from '@location/company-contact-info/contact-admin-modal.component';
import type { OrderCancelInfo, OrderMoveInfo } from '@order/record-rules';
import type { RecordModel } from '@store/record-model/record-model';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalType } from '@ui-kit/modal/modal-types';
import type { ModalService } from '@ui-kit/modal/modal.service';

/** What one record dialog shows: the modal content's fields and the sheet's locator. */
export interface RecordDialogSettings {
  content: {
    iconType: ContactModalIconType;
    title: string;
    titleDataLocator?: string;
    subtitle: string;
    subtitleDataLocator: string;
    company: RecordModel['company'];
    buttonsInfo: ContactAdminButtonInfo[];
  };
  dataLocator: string;
}

type Translate = (key: string) => string;

/** The index of the confirming button of the allowed cancel dialog. */
export const CANCEL_CONFIRM_ANSWER = 0;

const IMPOSSIBLE_LOCATOR = 'change_impossible_booking_popup';

/** The rules name a refusal by its translation key; the dialog shows its text. */
function refusalText(key: string | undefined, t: Translate): string {
  return key ? t(key) : '';
}

/** The cancel dialog: a question with a confirm button, or why the record cannot be cancelled. */
export function cancelDialogSettings(
  { canCancel, description }: OrderCancelInfo,
  company: RecordModel['company'],
  t: Translate,
): RecordDialogSettings {
  const close: ContactAdminButtonInfo = {
    buttonType: ButtonType.tertiary,
    buttonLabel: t('Close'),
    buttonDataLocator: 'close_cancel_booking_btn',
  };
  if (!canCancel) {
    return {
      content: {
        iconType: ContactModalIconType.danger,
        title: t('record.cancellation_unavailable'),
        titleDataLocator: 'popup_title',
        subtitle: refusalText(description, t),
        subtitleDataLocator: 'popup_subtitle',
        company,
        buttonsInfo: [close],
      },
      dataLocator: IMPOSSIBLE_LOCATOR,
    };
  }
  return {
    content: {
      iconType: ContactModalIconType.crossInfo,
      title: `${t('record.cancel_record')}?`,
      subtitle: description ?? '',
      subtitleDataLocator: 'cancel_booking_popup_text',
      company,
      buttonsInfo: [
        {
          buttonType: ButtonType.primary,
          buttonLabel: t('record.cancel_record'),
          buttonDataLocator: 'cancel_booking_btn',
        },
        close,
      ],
    },
    dataLocator: 'cancel_booking_popup',
  };
}

/** Why the record cannot be moved. */
export function moveRefusalDialogSettings(
  { description }: OrderMoveInfo,
  company: RecordModel['company'],
  t: Translate,
): RecordDialogSettings {
  return {
    content: {
      iconType: ContactModalIconType.danger,
      title: t('record.rescheduling_unavailable'),
      titleDataLocator: 'popup_title',
      subtitle: refusalText(description, t),
      subtitleDataLocator: 'popup_subtitle',
      company,
      buttonsInfo: [{ buttonType: ButtonType.tertiary, buttonLabel: t('Close') }],
    },
    dataLocator: IMPOSSIBLE_LOCATOR,
  };
}

/** Opens a record dialog; the answer is the pressed button's index, nothing on a dismissal. */
export async function openRecordDialog(
  modal: ModalService,
  settings: RecordDialogSettings,
): Promise<number | undefined> {
  try {
    const content = modal.openModal({
      component: ContactAdminModalComponent,
      componentData: settings.content,
      params: { modalType: ModalType.default, dataLocator: settings.dataLocator },
    });
    return await content.result;
  } catch {
    return undefined;
  }
}
