// Reads a catalogue keeping its key order and duplicate keys visible, which
// JSON.parse hides (it reorders integer-like keys and keeps the last duplicate).

export type CatalogueNode = CatalogueBranch | CatalogueLeaf;
export type CatalogueBranch = { kind: 'branch'; entries: [string, CatalogueNode][] };
export type CatalogueLeaf = { kind: 'leaf'; value: unknown };

export function parseCatalogue(text: string): CatalogueNode {
  let pos = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at offset ${pos}`);
  };
  const skipSpace = () => {
    while (pos < text.length && /\s/.test(text[pos])) pos++;
  };
  const readString = (): string => {
    const start = pos;
    if (text[pos] !== '"') fail('expected a string');
    pos++;
    while (pos < text.length && text[pos] !== '"') pos += text[pos] === '\\' ? 2 : 1;
    if (pos >= text.length) fail('unterminated string');
    pos++;
    return JSON.parse(text.slice(start, pos)) as string;
  };
  const readScalar = (): unknown => {
    const match = /^(-?\d[\d.eE+-]*|true|false|null)/.exec(text.slice(pos));
    if (!match) return fail('unexpected character');
    pos += match[0].length;
    return JSON.parse(match[0]) as unknown;
  };
  const readArray = (): unknown => {
    const start = pos;
    let depth = 0;
    do {
      if (text[pos] === '"') readString();
      else {
        if (text[pos] === '[') depth++;
        if (text[pos] === ']') depth--;
        pos++;
      }
    } while (depth > 0 && pos < text.length);
    return JSON.parse(text.slice(start, pos)) as unknown;
  };
  const readNode = (): CatalogueNode => {
    skipSpace();
    if (text[pos] === '{') return readBranch();
    if (text[pos] === '"') return { kind: 'leaf', value: readString() };
    if (text[pos] === '[') return { kind: 'leaf', value: readArray() };
    return { kind: 'leaf', value: readScalar() };
  };
  const readBranch = (): CatalogueBranch => {
    const entries: [string, CatalogueNode][] = [];
    pos++;
    skipSpace();
    if (text[pos] === '}') {
      pos++;
      return { kind: 'branch', entries };
    }
    for (;;) {
      skipSpace();
      const key = readString();
      skipSpace();
      if (text[pos] !== ':') fail('expected ":"');
      pos++;
      entries.push([key, readNode()]);
      skipSpace();
      if (text[pos] === ',') {
        pos++;
        continue;
      }
      if (text[pos] === '}') {
        pos++;
        return { kind: 'branch', entries };
      }
      fail('expected "," or "}"');
    }
  };

  const root = readNode();
  skipSpace();
  if (pos !== text.length) fail('trailing text');
  return root;
}

/** Leaf paths in file order, with their values. */
export function leaves(node: CatalogueNode, prefix: string[] = []): [string, unknown][] {
  if (node.kind === 'leaf') return [[prefix.join('.'), node.value]];
  return node.entries.flatMap(([key, child]) => leaves(child, [...prefix, key]));
}

/** Every branch with its path, root first. */
export function branches(node: CatalogueNode, prefix: string[] = []): [string, CatalogueBranch][] {
  if (node.kind === 'leaf') return [];
  return [
    [prefix.join('.'), node],
    ...node.entries.flatMap(([key, child]) => branches(child, [...prefix, key])),
  ];
}

/**
 * Catalogue key order: lower-cased code points (digits before letters, a prefix
 * before its extensions), and of two keys equal but for case the lower-case one first.
 */
export function compareKeys(a: string, b: string): number {
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  if (la !== lb) return la < lb ? -1 : 1;
  if (a === b) return 0;
  return a < b ? 1 : -1;
}

/** Places where the web site's catalogues put a longer key first: [branch, first, second]. */
export const ORDER_EXCEPTIONS: readonly [string, string, string][] = [
  ['app.profile.about_me', 'gender_title', 'gender'],
  ['app.profile.education', 'no_results_description', 'no_results'],
  ['app.profile.languages', 'no_results_description', 'no_results'],
];

/** Pairs of neighbouring keys of a branch that break the order. */
export function misorderedKeys(path: string, keys: string[]): [string, string][] {
  const bad: [string, string][] = [];
  for (let i = 1; i < keys.length; i++) {
    const [a, b] = [keys[i - 1], keys[i]];
    const excepted = ORDER_EXCEPTIONS.some(
      ([where, first, second]) => where === path && a === first && b === second,
    );
    if (!excepted && compareKeys(a, b) >= 0) bad.push([a, b]);
  }
  return bad;
}
