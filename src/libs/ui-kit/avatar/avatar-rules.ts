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

/** Up to two capital letters from the first two words of a name; none when an image shows. */
export function avatarInitials(text: string | null | undefined, hasImage: boolean): string {
  if (hasImage || !text) {
    return '';
  }
  return text
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0).trim().toUpperCase())
    .filter((letter) => letter !== '')
    .join('');
}
