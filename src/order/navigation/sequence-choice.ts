import { SequenceType } from './sequence-type';

export const SEQUENCE_QUERY_KEY = 'seq';

const SEQUENCE_TYPES: readonly string[] = Object.values(SequenceType);

/**
 * The flow of the app: a valid "seq" of the page query wins; else the bookform's
 * `sequence_type`: "steps" serial, "order" original, anything else the menu flow.
 */
export function chooseSequenceType(
  seq: string | null | undefined,
  bookformSequenceType: string | null | undefined,
  warn: (message: string) => void = (message) => console.warn(message),
): SequenceType {
  if (seq !== null && seq !== undefined) {
    if (SEQUENCE_TYPES.includes(seq)) {
      return seq as SequenceType;
    }
    warn(`invalid ?seq. possible values: ${SEQUENCE_TYPES.join(',')}`);
  }
  switch (bookformSequenceType) {
    case 'steps':
      return SequenceType.serial;
    case 'order':
      return SequenceType.original;
    default:
      return SequenceType.menu;
  }
}
