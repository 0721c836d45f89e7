// `npm run bench`: every benchmark, printed as one table.
import { journeysBench } from './journeys';
import { lighthouseRows } from './lighthouse';
import { offersBench, withOffersBench } from './offers';
import { startupJsRows } from './startupJs';
import { printTable, type BenchRow } from './table';
import { BARE, BARE_PORT, buildWeb, removeBuild, serve, WEB_PORT } from './webBuild';

const LIGHTHOUSE_PORT = WEB_PORT + 2;

async function main() {
  const build = buildWeb();
  const rows: BenchRow[] = [];
  const stopBare = await serve(build.bare, BARE_PORT);
  try {
    await withOffersBench(build, async (ctx) => {
      const add = (more: BenchRow[]) => {
        rows.push(...more);
        // Each group as it comes, for a run that fails later.
        for (const row of more) console.error(`${row.name}: ${row.value} | ${row.reference}`);
      };
      add(await startupJsRows(ctx, build));
      add(await lighthouseRows(ctx.web, BARE, LIGHTHOUSE_PORT));
      add(await offersBench(ctx));
      add(await journeysBench(ctx));
    });
  } finally {
    stopBare();
    removeBuild(build);
  }
  printTable(rows);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
