/** A piece of a notice text: plain text, or a web link shown as one. */
export interface NoticeTextPart {
  text: string;
  isLink: boolean;
}

/** A web link inside a notice: "http:" or "https:" up to the next white space. */
const NOTICE_LINK = /https?:\S*/gi;

export function splitNoticeText(text: string | null | undefined): NoticeTextPart[] {
  const parts: NoticeTextPart[] = [];
  const source = text ?? '';
  let last = 0;
  for (const match of source.matchAll(NOTICE_LINK)) {
    if (match.index > last) {
      parts.push({ text: source.slice(last, match.index), isLink: false });
    }
    parts.push({ text: match[0], isLink: true });
    last = match.index + match[0].length;
  }
  if (last < source.length) {
    parts.push({ text: source.slice(last), isLink: false });
  }
  return parts;
}

/** Every word with its first letter in upper case and the rest in lower case. */
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
