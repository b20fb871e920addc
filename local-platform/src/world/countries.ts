// Countries offered by the phone input: code digits and the display template of a number.
export interface Country {
  id: number;
  title: string;
  /**
   * Digits only, without the plus sign. One code may begin with another: "77" starts with Russia's
   * "7", so matching a number by prefix has to try the longer code first.
   */
  phone_code: string;
  /**
   * Repeats the digits of `phone_code` after the plus sign, so the two must be changed together.
   */
  phone_template: string;
}

export const COUNTRIES: readonly Country[] = [
  { id: 1, title: 'Russia', phone_code: '7', phone_template: '+7 (xxx) xxx-xx-xx' },
  { id: 2, title: 'Kazakhstan', phone_code: '77', phone_template: '+77 (xx) xxx-xx-xx' },
  { id: 3, title: 'Belarus', phone_code: '375', phone_template: '+375 (xx) xxx-xx-xx' },
  { id: 4, title: 'Armenia', phone_code: '374', phone_template: '+374 xx xxx-xxx' },
  { id: 5, title: 'Germany', phone_code: '49', phone_template: '+49 xxx xxxxxxx?xx' },
  { id: 6, title: 'United States', phone_code: '1', phone_template: '+1 (xxx) xxx-xxxx' },
  { id: 7, title: 'United Kingdom', phone_code: '44', phone_template: '+44 xxxx xxxxxx' },
  { id: 8, title: 'Uzbekistan', phone_code: '998', phone_template: '+998 xx xxx-xx-xx' },
];
