// `npm run bench`: every benchmark, printed as one table.
import { bundleSize } from './bundleSize';
import { journeysBench } from './journeys';
import { offersBench } from './offers';
import { printTable, type BenchRow } from './table';

async function main() {
  const rows: BenchRow[] = [];
  rows.push(...(await bundleSize()));
  rows.push(...(await offersBench()));
  rows.push(...(await journeysBench()));
  printTable(rows);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
