/** What the notices page shows. */
export enum NoticesState {
  accessRequired = 'accessRequired',
  emptyList = 'emptyList',
  list = 'list',
}

/** Notices refused on the phone ask for them first, whatever is in the list. */
export function noticesState(permitted: boolean, noticeCount: number): NoticesState {
  if (!permitted) {
    return NoticesState.accessRequired;
  }
  return noticeCount > 0 ? NoticesState.list : NoticesState.emptyList;
}
