import { InjectionToken } from '@angular/core';
import type { BridgeMessage } from '@device/bridge/bridge-message';
import type { ModalOpenOptions } from '@ui-kit/modal/modal-types';

import type { CalendarType } from './calendar-type';

/** Opens the chooser; the app gives its global modal service. */
export interface CalendarModalOpener {
  openModal<T>(options: ModalOpenOptions<T>): T;
}

/** Hands a message to the embedding page; the app gives its embedding-page channel. */
export interface ExternalMessageSender {
  post(message: BridgeMessage): void;
}

export const ADD_TO_CALENDAR_MODAL_SERVICE = new InjectionToken<CalendarModalOpener>(
  'modal-service',
);
/** True: the client picks the calendar in the chooser; false: the default one opens at once. */
export const ADD_TO_CALENDAR_ENABLE_MODAL = new InjectionToken<boolean>('enable-modal');
export const ADD_TO_CALENDAR_DEFAULT_CALENDAR = new InjectionToken<CalendarType>(
  'default-calendar',
);
export const EXTERNAL_MESSAGE_SENDER = new InjectionToken<ExternalMessageSender>(
  'ExternalMessageSender must be provided',
);
