/** Icon names of client notices by notice type id, searched in this order. */
export const NOTICE_ICON_TABLE: readonly { icon: string; typeIds: readonly number[] }[] = [
  { icon: 'time', typeIds: [1, 73] },
  { icon: 'calendar-checkmark', typeIds: [2, 8] },
  { icon: 'party-confetti', typeIds: [3] },
  { icon: 'close', typeIds: [4] },
  { icon: 'review', typeIds: [6, 20] },
  { icon: 'check-thin', typeIds: [9] },
  { icon: 'sales', typeIds: [16, 17] },
  { icon: 'bell', typeIds: [0, 55, 72] },
];

const DEFAULT_NOTICE_ICON = 'bell';

export function getNoticeIconName(typeId: number | null | undefined): string {
  if (typeId === null || typeId === undefined) {
    return DEFAULT_NOTICE_ICON;
  }
  return NOTICE_ICON_TABLE.find((row) => row.typeIds.includes(typeId))?.icon ?? DEFAULT_NOTICE_ICON;
}

/** A web link inside a notice text: "http:" or "https:" up to the next blank. */
export const LINK_PATTERN = /https?:\S*/gi;
