import dayjs from 'dayjs';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]./;

/**
 * A date text as the UTC ISO text of its instant. A bare date means local midnight; an offset
 * after the seconds is dropped so the wall-clock time stays what the text says.
 */
export function normalizeIsoDate(text: string): string {
  let value = text;
  if (DATE_ONLY.test(value)) {
    value = `${value}T00:00:00`;
  } else if (WITH_OFFSET.test(value)) {
    value = value.slice(0, 19);
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toISOString() : value;
}
