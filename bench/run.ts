// `npm run bench`: every benchmark, printed as one table.
import { bundleSize } from './bundleSize';
import { offersBench } from './offers';
import { printTable, type BenchRow } from './table';

async function main() {
  const rows: BenchRow[] = [];
  rows.push(...(await bundleSize()));
  rows.push(...(await offersBench()));
  printTable(rows);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
