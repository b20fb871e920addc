/** What a kit header area does; "back", "close" and "profile" also name the icon shown. */
export type HeaderAction = 'none' | 'custom' | 'back' | 'close' | 'profile';

export const HEADER_ACTION_LABELS: Partial<Record<HeaderAction, string>> = {
  back: 'Back',
  close: 'Close',
  profile: 'Profile',
};
