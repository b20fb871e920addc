import type { CustomField } from '@store/custom-fields/custom-field';
import type { LastRecordCustomField, LastRecordData } from '@store/user/last-record-data';

/** A field as the embedding page's settings leave it. */
export type ShownCustomField = CustomField & { needHide?: boolean; defaultValue?: unknown };

/** The kinds that have an input of their own. */
export const CUSTOM_FIELD_KINDS = ['text', 'number', 'date', 'select'] as const;

const hasChain = (field: CustomField) =>
  field.chain_id !== undefined && field.chain_id !== null && field.chain_id !== 0;

/**
 * Chained fields first, by chain: whole-number chains ascending, then the others as they first
 * come; then the rest by weight, highest first. Both sorts keep the incoming order of equals.
 */
export function orderCustomFields<F extends CustomField>(fields: readonly F[]): F[] {
  const chains = new Map<unknown, F[]>();
  for (const field of fields.filter(hasChain)) {
    const group = chains.get(field.chain_id) ?? [];
    group.push(field);
    chains.set(field.chain_id, group);
  }
  const ids = [...chains.keys()];
  const whole = ids.filter((id) => Number.isInteger(id)).sort((a, b) => Number(a) - Number(b));
  const other = ids.filter((id) => !Number.isInteger(id));
  const chained = [...whole, ...other].flatMap((id) => chains.get(id) ?? []);
  const loose = fields
    .filter((field) => !hasChain(field))
    .map((field, index) => ({ field, index }))
    .sort((a, b) => (b.field.weight ?? 0) - (a.field.weight ?? 0) || a.index - b.index)
    .map(({ field }) => field);
  return [...chained, ...loose];
}

/** The embedding page's value first, then the last booking's one when it is not empty. */
export function customFieldInitialValue(
  field: ShownCustomField,
  saved: LastRecordData | null | undefined,
): unknown {
  if (field.defaultValue !== undefined && field.defaultValue !== null) {
    return field.defaultValue;
  }
  const value = saved?.customFields?.find((entry) => entry.code === field.code)?.value;
  return value === undefined || value === null ? '' : value;
}

/** The saved entries: every field of the store's list, hidden ones included. */
export function savedCustomFields(
  fields: readonly CustomField[],
  values: Record<string, unknown>,
): LastRecordCustomField[] {
  return fields.map((field) => ({
    code: field.code ?? '',
    value: values[field.code ?? ''] ?? '',
    resource: field.resource ?? '',
    fieldType: field.fieldType ?? '',
  }));
}

/** The date fields' placeholder in the interface language. */
export function datePlaceholder(language: string | null | undefined): string {
  return language === 'ru-RU' ? 'ДД.ММ.ГГГГ' : 'DD.MM.YYYY';
}
