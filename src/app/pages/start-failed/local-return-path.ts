/**
 * The address to start again at: a path of this site only (one leading "/", no scheme, no
 * other host), else the start page. The value comes from the address bar.
 */
export function localReturnPath(value: string | null | undefined): string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.length > 2048) {
    return '/';
  }
  const controlCharacter = [...value].some((char) => char.charCodeAt(0) < 0x20);
  if (value.startsWith('//') || value.startsWith('/\\') || controlCharacter) {
    return '/';
  }
  try {
    return new URL(value, 'http://local.invalid').host === 'local.invalid' ? value : '/';
  } catch {
    return '/';
  }
}
