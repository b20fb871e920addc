/** One token of the order text; values are kept as written and judged by the readers. */
export type OrderTextToken =
  | { readonly kind: 'baseMaster'; readonly run: string }
  | { readonly kind: 'service'; readonly run: string }
  | { readonly kind: 'link'; readonly digits: string }
  | { readonly kind: 'linkMaster'; readonly run: string }
  | { readonly kind: 'dateTime'; readonly digits: string }
  | { readonly kind: 'activityDate'; readonly value: string }
  | { readonly kind: 'activity'; readonly id: string; readonly count: string };

const DATE_TIME_DIGITS = 10;
const MAX_COUNT_DIGITS = 2;

const isDigit = (char: string) => char >= '0' && char <= '9';
const isMasterChar = (char: string) => isDigit(char) || char === '-';
const isServiceChar = (char: string) => isDigit(char) || char === '+' || char === ',';
const isLinkMasterChar = (char: string) => isMasterChar(char) || char === '(' || char === ')';

/**
 * Splits the order text into tokens in one left-to-right pass. A marker counts only where a
 * token starts, so the m of "sm" is never a base master and the d that ends "aid" never starts a
 * date-time. Characters that belong to no token are skipped. Linear in the text's length.
 */
export function tokenizeOrderText(text: string): OrderTextToken[] {
  const tokens: OrderTextToken[] = [];
  let at = 0;
  const runOf = (from: number, accepts: (char: string) => boolean): string => {
    let end = from;
    while (end < text.length && accepts(text[end])) {
      end++;
    }
    return text.slice(from, end);
  };

  while (at < text.length) {
    if (text.startsWith('act', at)) {
      const value = activityDateAt(text, at + 3);
      if (value) {
        tokens.push({ kind: 'activityDate', value });
      }
      at += 3 + value.length;
    } else if (text.startsWith('aid', at)) {
      const id = runOf(at + 3, isDigit);
      const afterId = at + 3 + id.length;
      const count =
        text[afterId] === 'c' ? runOf(afterId + 1, isDigit).slice(0, MAX_COUNT_DIGITS) : '';
      if (id && count) {
        tokens.push({ kind: 'activity', id, count });
        at = afterId + 1 + count.length;
      } else {
        at += 3;
      }
    } else if (text.startsWith('ss', at)) {
      const digits = runOf(at + 2, isDigit);
      if (digits) {
        tokens.push({ kind: 'link', digits });
      }
      at += 2 + digits.length;
    } else if (text.startsWith('sm', at)) {
      const run = runOf(at + 2, isLinkMasterChar);
      if (run) {
        tokens.push({ kind: 'linkMaster', run });
      }
      at += 2 + run.length;
    } else if (text[at] === 's') {
      const run = runOf(at + 1, isServiceChar);
      if (run) {
        tokens.push({ kind: 'service', run });
      }
      at += 1 + run.length;
    } else if (text[at] === 'm') {
      const run = runOf(at + 1, isMasterChar);
      if (run) {
        tokens.push({ kind: 'baseMaster', run });
      }
      at += 1 + run.length;
    } else if (text[at] === 'd') {
      const digits = runOf(at + 1, isDigit);
      if (digits.length >= DATE_TIME_DIGITS) {
        tokens.push({ kind: 'dateTime', digits: digits.slice(0, DATE_TIME_DIGITS) });
      }
      at += 1 + digits.length;
    } else {
      at++;
    }
  }
  return tokens;
}

/** The activity date runs up to the next "aid", the next comma or the end of the text. */
function activityDateAt(text: string, from: number): string {
  let end = from;
  while (end < text.length && text[end] !== ',' && !text.startsWith('aid', end)) {
    end++;
  }
  return text.slice(from, end);
}
