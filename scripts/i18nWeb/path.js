// The key paths i18n-js hands to lodash's get and has: "a.b.c", "a[0].b" or an array of keys.
export function keysOf(path) {
  if (Array.isArray(path)) return path;
  return String(path)
    .replace(/\[([^\]]*)\]/g, '.$1')
    .split('.');
}
