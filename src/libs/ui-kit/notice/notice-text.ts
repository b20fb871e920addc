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

const escapeMarkup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The notice markup with every web link in place as an anchor (the dialog) or as a span that
 * only looks like one (the card, whose whole area is the tap target). The link itself is
 * escaped so it cannot close its attribute; the result still goes through Angular's sanitising.
 */
export function markNoticeLinks(text: string | null | undefined, kind: 'anchor' | 'span'): string {
  return (text ?? '').replace(/https?:\S*/gi, (link) => {
    const safe = escapeMarkup(link);
    return kind === 'anchor'
      ? `<a class="link-in-text" href="${safe}" target="_blank">${safe}</a>`
      : `<span class="link-like">${safe}</span>`;
  });
}
