// A picture value from outside goes into a data address, which the web draws inside CSS url("…"):
// only strict base64 may get there, anything else would be read as CSS.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The base64 text without its blanks, or null when it is empty or not base64. */
export function cleanBase64(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const clean = value.replace(/[ \t\n\r\f]+/g, '');
  return clean !== '' && BASE64.test(clean) ? clean : null;
}

/** The data address that shows a base64 picture, or null: the caller draws its fallback. */
export function pictureAddress(value: unknown): string | null {
  const clean = cleanBase64(value);
  return clean === null ? null : `data:image/png;base64,${clean}`;
}
