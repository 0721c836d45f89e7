// lodash's merge for what i18n-js stores: catalogue trees of plain objects, arrays and texts.
// Sources are copied, never shared; an undefined source value keeps the target's.
const isPlainObject = (value) => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
};
const isTree = (value) => Array.isArray(value) || isPlainObject(value);

function mergeInto(target, source) {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (isTree(value)) {
      const current = target[key];
      const base = Array.isArray(value)
        ? Array.isArray(current)
          ? current
          : []
        : isTree(current)
          ? current
          : {};
      target[key] = mergeInto(base, value);
    } else if (value !== undefined || !(key in target)) {
      target[key] = value;
    }
  }
  return target;
}

export default function merge(target, ...sources) {
  for (const source of sources) if (source !== null && source !== undefined) mergeInto(target, source);
  return target;
}
