import { keysOf } from './path';

export default function get(object, path, defaultValue) {
  let node = object;
  for (const key of keysOf(path)) {
    if (node === null || node === undefined) return defaultValue;
    node = node[key];
  }
  return node === undefined ? defaultValue : node;
}
