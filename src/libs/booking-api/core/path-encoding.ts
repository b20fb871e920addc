// Ids and query values from answers or the address are escaped before they enter a library path,
// so they can neither add path segments nor parameters.

export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
