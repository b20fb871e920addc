/*
 * Compares the complete settings objects built for the cancel dialog and for the refusal to move a
 * record. Each row calls a builder with a rule, a company and a stub translator, and holds the
 * whole expected result, so a changed icon, label, locator or button order fails here. The
 * builders run while the table is being set up, before any test body, so an exception in one
 * breaks the loading of the file and not a single case.
 */
import { ContactModalIconType } from '@location/company-contact-info/contact-admin-modal.component';
import type { RecordModel } from '@store/record-model/record-model';
import { ButtonType } from '@ui-kit/button/button-types';

import { cancelDialogSettings, moveRefusalDialogSettings } from './record-dialogs';

/**
 * Only a few fields are needed, as the builders hand the company on to the dialog content; the
 * cast covers the rest.
 */
const company = { id: 5101, title: 'Linden' } as RecordModel['company'];
/**
 * The quotes show which strings were translated, and would expose a key that was shown raw or
 * translated twice.
 */
const t = (key: string) => `«${key}»`;

describe('record dialogs', () => {
  // The description is treated differently by outcome: when cancelling is allowed, 'until 2 h'
  // appears as it is, while in a refusal it is a key, so 'record.error_cancel' comes out as
  // «record.error_cancel». A refusal with no description gives an empty subtitle instead of a
  // translated undefined. Refusals offer only the Close button.
  it.each([
    [
      'cancel allowed',
      cancelDialogSettings({ canCancel: true, description: 'until 2 h' }, company, t),
      {
        dataLocator: 'cancel_booking_popup',
        content: {
          iconType: ContactModalIconType.crossInfo,
          title: '«record.cancel_record»?',
          subtitle: 'until 2 h',
          subtitleDataLocator: 'cancel_booking_popup_text',
          company,
          buttonsInfo: [
            {
              buttonType: ButtonType.primary,
              buttonLabel: '«record.cancel_record»',
              buttonDataLocator: 'cancel_booking_btn',
            },
            {
              buttonType: ButtonType.tertiary,
              buttonLabel: '«Close»',
              buttonDataLocator: 'close_cancel_booking_btn',
            },
          ],
        },
      },
    ],
    [
      'cancel refused',
      cancelDialogSettings({ canCancel: false, description: 'record.error_cancel' }, company, t),
      {
        dataLocator: 'change_impossible_booking_popup',
        content: {
          iconType: ContactModalIconType.danger,
          title: '«record.cancellation_unavailable»',
          titleDataLocator: 'popup_title',
          subtitle: '«record.error_cancel»',
          subtitleDataLocator: 'popup_subtitle',
          company,
          buttonsInfo: [
            {
              buttonType: ButtonType.tertiary,
              buttonLabel: '«Close»',
              buttonDataLocator: 'close_cancel_booking_btn',
            },
          ],
        },
      },
    ],
    [
      'move refused for a paid record',
      moveRefusalDialogSettings(
        { canMove: false, description: 'record.error_paid_rescheduling' },
        company,
        t,
      ),
      {
        dataLocator: 'change_impossible_booking_popup',
        content: {
          iconType: ContactModalIconType.danger,
          title: '«record.rescheduling_unavailable»',
          titleDataLocator: 'popup_title',
          subtitle: '«record.error_paid_rescheduling»',
          subtitleDataLocator: 'popup_subtitle',
          company,
          buttonsInfo: [{ buttonType: ButtonType.tertiary, buttonLabel: '«Close»' }],
        },
      },
    ],
    [
      'move refused without a rule text',
      moveRefusalDialogSettings({ canMove: false }, company, t),
      {
        dataLocator: 'change_impossible_booking_popup',
        content: {
          iconType: ContactModalIconType.danger,
          title: '«record.rescheduling_unavailable»',
          titleDataLocator: 'popup_title',
          subtitle: '',
          subtitleDataLocator: 'popup_subtitle',
          company,
          buttonsInfo: [{ buttonType: ButtonType.tertiary, buttonLabel: '«Close»' }],
        },
      },
    ],
  ])('%s', (_, settings, expected) => {
    // `toEqual` treats a property set to undefined like an absent one, so the Close button of a
    // refused move, listed without a locator, would also match one whose locator is undefined.
    expect(settings).toEqual(expected);
  });
});
