import type { NotificationIgnorePath } from '@ui-kit/notification/index';

/** Failed requests that raise no error toast (on the given pages only, where one is named). */
export const ERROR_TOAST_IGNORE_LIST: NotificationIgnorePath[] = [
  { url: /\/privacy_policy\/d*/ },
  { url: /\/user\/auth/ },
  { url: /\/book_record\//, pagesForIgnore: [/\/success-order\/.*/] },
  { url: /\/locations\/[0-9]*\/search\/service/ },
  { url: /\/locations\/[0-9]*\/search\/staff/ },
];
