/** A translated text cut at its "<b>" and "</b>" markers: before, bold, after. No markers: whole. */
export function splitBold(text: string): { before: string; bold: string; after: string } {
  const open = text.indexOf('<b>');
  if (open === -1) return { before: text, bold: '', after: '' };
  const close = text.indexOf('</b>', open + 3);
  const end = close === -1 ? text.length : close;
  return {
    before: text.slice(0, open),
    bold: text.slice(open + 3, end),
    after: close === -1 ? '' : text.slice(close + 4),
  };
}
