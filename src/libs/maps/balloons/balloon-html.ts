import {
  BALLOON_BUTTON_ID,
  BALLOON_BUTTON_ID_ATTRIBUTE,
  BALLOON_CLASS,
  BALLOON_CLOSE_ICON_ID,
  BALLOON_CLOSE_ICON_SRC,
} from '../map-constants';
import type { BalloonLayoutData } from '../placemark';

/** The part of the translation service the balloon needs. */
export interface BalloonTranslator {
  instant(key: string): unknown;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text placed into markup shows literally, whatever characters it holds. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * The balloon of one branch as HTML: title, address, the master count once known and the
 * booking button (a grey inert one with a notice when the branch takes no online bookings).
 * Every text from the platform or the dictionaries is escaped.
 */
export function buildBalloonHtml(
  data: BalloonLayoutData,
  translate: BalloonTranslator,
  withCloseIcon = false,
): string {
  const t = (key: string) => escapeHtml(translate.instant(key));
  const staff =
    typeof data.freeStaff === 'number' && data.freeStaff !== 0
      ? `<span class="secondary-text">${t('company.active_master')}</span> ` +
        `<span class="main-text">${escapeHtml(data.freeStaff)}</span>`
      : '';
  const booking = data.bookingEnabled
    ? `<div class="text-container">${staff}</div>` +
      `<button type="button" id="${BALLOON_BUTTON_ID}" ${BALLOON_BUTTON_ID_ATTRIBUTE}="${escapeHtml(data.id)}"` +
      ` class="order-button button-text type-primary">${t('confirm.confirm')}</button>`
    : `<div class="text-container main-text warning">${t('header.record_create_disabled')}</div>` +
      `<button type="button" class="order-button type-disabled button-text" aria-disabled="true">${t('confirm.confirm')}</button>`;
  const closeIcon = withCloseIcon
    ? `<img id="${BALLOON_CLOSE_ICON_ID}" class="close-icon" src="${BALLOON_CLOSE_ICON_SRC}" alt="X">`
    : '';
  return (
    `<div class="${BALLOON_CLASS}">` +
    `<div class="main-text header-title">${escapeHtml(data.title)}</div>` +
    `<div class="main"><div class="divider"></div>` +
    `<div class="main-text">${escapeHtml(data.address)}</div>${booking}</div>` +
    `${closeIcon}</div>`
  );
}
