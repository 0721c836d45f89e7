// `npm run bench`: every benchmark, printed as one table. BENCH_ONLY=startup,lighthouse (any of
// startup, lighthouse, offers, journeys) runs just those groups.
import { journeysBench } from './journeys';
import { lighthouseRows } from './lighthouse';
import { offersBench, withOffersBench } from './offers';
import { startupJsRows } from './startupJs';
import { printTable, type BenchRow } from './table';
import { BARE, BARE_PORT, buildWeb, removeBuild, serve, WEB_PORT } from './webBuild';

const LIGHTHOUSE_PORT = WEB_PORT + 2;
const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const wanted = (group: string) => !only || only.includes(group);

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
      if (wanted('startup')) add(await startupJsRows(ctx, build));
      if (wanted('lighthouse')) add(await lighthouseRows(ctx.web, BARE, LIGHTHOUSE_PORT));
      if (wanted('offers')) add(await offersBench(ctx));
      if (wanted('journeys')) add(await journeysBench(ctx));
    });
  } finally {
    stopBare();
    if (!process.env.BENCH_KEEP_BUILD) removeBuild(build);
    else console.error(`build kept in ${build.app}/..`);
  }
  printTable(rows);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
