/** The device's push-token record as the platform registers it. */
export interface PushData {
  token: string;
  uuid: string;
  bundle_id: string;
  bookform_id: number;
  phone: string;
  type_slug: string;
  mobile_market_type_slug: string;
}

export const PUSH_DATA_FIELDS: readonly (keyof PushData)[] = [
  'token',
  'uuid',
  'bundle_id',
  'bookform_id',
  'phone',
  'type_slug',
  'mobile_market_type_slug',
];

/** The platform path of the push-token registration, under `apiUrl`. */
export const PUSH_TOKEN_PATH = '/app_token/client_app';

/** Every field holds a value: no empty text, no bookform id 0, nothing missing. */
export function isPushDataComplete(data: Partial<PushData>): data is PushData {
  return PUSH_DATA_FIELDS.every((field) => {
    const value = data[field];
    return value !== undefined && value !== null && value !== '' && value !== 0;
  });
}
