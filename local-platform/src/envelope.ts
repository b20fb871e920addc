// Answer shapes of the platform. Successful REST answers wrap their payload in `data`;
// failures carry `errors.code` and a human text in `meta.message`.

export interface PlatformErrorBody {
  success: false;
  data: null;
  errors: { code: number; message: string };
  meta: { message: string };
}

export function ok<T>(data: T, meta: Record<string, unknown> = {}) {
  return { success: true, data, meta };
}

export function platformError(code: number, message: string): PlatformErrorBody {
  return { success: false, data: null, errors: { code, message }, meta: { message } };
}
