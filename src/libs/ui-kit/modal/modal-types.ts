import { Type } from '@angular/core';

/** Header, backdrop and size of the global modal. */
export enum ModalType {
  default = 1,
  withImage = 2,
  virtualPage = 3,
  withTitle = 4,
}

/** How the global modal wraps its content; every field is optional. */
export interface ModalWrapperParams {
  modalType?: ModalType;
  /** Title of a virtual page (in the kit header) and of the withTitle header. */
  title?: string;
  /** `data-locator` of the sheet; default "expanded_modal_popup". */
  dataLocator?: string;
  /** `data-locator` of the close cross; default "close_popup_btn". */
  closeButtonDataLocator?: string;
  isGrayBackground?: boolean;
  /** A backdrop click does not close the modal. */
  ignoreOutsideClick?: boolean;
  /** Run by the close cross before closing; the only effect of a virtual page's back button. */
  onCloseClick?: () => void;
  /** Run once per closing, after the content was destroyed. */
  onModalClose?: () => void;
  /** Run first on every user gesture on the wrapper (cross, backdrop click, any swipe). */
  onManualClose?: () => void;
  /** Run by a backdrop click that closes, before the modal closes. */
  onOutsideClick?: () => void;
}

/** The one argument of `openModal`. */
export interface ModalOpenOptions<T = unknown> {
  component: Type<T>;
  /** Written onto the new content before its initialisation runs. */
  componentData: Partial<Record<keyof T, unknown>> | Record<string, unknown>;
  params: ModalWrapperParams;
}

export const DEFAULT_MODAL_LOCATOR = 'expanded_modal_popup';
export const DEFAULT_CLOSE_BUTTON_LOCATOR = 'close_popup_btn';
