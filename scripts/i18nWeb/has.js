import { keysOf } from './path';

export default function has(object, path) {
  const keys = keysOf(path);
  if (keys.length === 0) return false;
  let node = object;
  for (const key of keys) {
    if (node === null || node === undefined || !Object.prototype.hasOwnProperty.call(node, key)) return false;
    node = node[key];
  }
  return true;
}
