export type HighlightPiece = { text: string; highlighted: boolean };

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Cuts a text at each occurrence of the query, left to right without overlaps, letter
 * case aside; the query is taken literally (no pattern characters).
 */
export function splitHighlight(text: string, query?: string | null): HighlightPiece[] {
  if (!query) return [{ text, highlighted: false }];
  const pattern = new RegExp(escapePattern(query), 'gi');
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > from) pieces.push({ text: text.slice(from, start), highlighted: false });
    pieces.push({ text: match[0], highlighted: true });
    from = start + match[0].length;
  }
  if (from < text.length || pieces.length === 0) pieces.push({ text: text.slice(from), highlighted: false });
  return pieces;
}
