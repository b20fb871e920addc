export type AvatarSize = 'normal' | 'big' | string | number;

const NAMED_SIZES: Record<string, number> = { normal: 48, big: 64 };

/** The platform's placeholder pictures; such an avatar shows the initials instead. */
const PLACEHOLDER_IMAGES = new Set(['no-master-sm.png', 'no-master.png']);

/** Pixels of an avatar size: "normal" 48, "big" 64, a number as is, a text read from its start. */
export function avatarSizePx(size: AvatarSize | null | undefined): number | null {
  if (typeof size === 'number') {
    return Number.isFinite(size) ? size : null;
  }
  if (typeof size !== 'string') {
    return null;
  }
  if (size in NAMED_SIZES) {
    return NAMED_SIZES[size];
  }
  const px = parseFloat(size);
  return Number.isNaN(px) ? null : px;
}

export function isAvatarUrlValid(url: string | null | undefined): boolean {
  if (!url) {
    return false;
  }
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  return !PLACEHOLDER_IMAGES.has(lastSegment);
}

/** A letter with the marks that belong to it (a decomposed "é" is one letter). */
const FIRST_LETTER = /\p{L}\p{M}*/u;

/**
 * Up to two capital letters: the first letter of each of the first two words that hold one;
 * none when an image shows. Signs, digits and markup typed into a name never become initials.
 */
export function avatarInitials(text: string | null | undefined, hasImage: boolean): string {
  if (hasImage || !text) {
    return '';
  }
  return text
    .split(/\s+/)
    .map((word) => FIRST_LETTER.exec(word)?.[0] ?? '')
    .filter((letter) => letter !== '')
    .slice(0, 2)
    .map((letter) => letter.toUpperCase())
    .join('');
}
