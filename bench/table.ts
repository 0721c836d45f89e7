export interface BenchRow {
  name: string;
  value: string;
  /** What the value is compared with (a bare app, a floor...). */
  reference: string;
  ratio?: number;
}

export function printTable(rows: BenchRow[]): void {
  const header = ['benchmark', 'value', 'reference', 'ratio'];
  const lines = rows.map((r) => [
    r.name,
    r.value,
    r.reference,
    r.ratio === undefined ? '' : r.ratio.toFixed(2),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(fmt(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(fmt(l));
}
