// `npm run bench`: every benchmark, printed as one table.
import { bundleSize } from './bundleSize';
import { printTable, type BenchRow } from './table';

async function main() {
  const rows: BenchRow[] = [];
  rows.push(...(await bundleSize()));
  printTable(rows);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
