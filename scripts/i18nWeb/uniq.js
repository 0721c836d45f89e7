export default function uniq(array) {
  return array ? [...new Set(array)] : [];
}
