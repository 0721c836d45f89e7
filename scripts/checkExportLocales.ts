// The web export must hold the date texts of every language: tree shaking drops a module that is
// imported only for what it does when it loads. Usage: tsx scripts/checkExportLocales.ts [OUT_DIR]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { missingDateTexts } from './exportLocales';

const outDir = process.argv[2] ?? 'dist';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const bundles = filesUnder(outDir).filter((file) => file.endsWith('.js'));
if (bundles.length === 0) {
  console.error(`no bundle under ${outDir}`);
  process.exit(1);
}
const missing = missingDateTexts(bundles.map((file) => readFileSync(file, 'utf8')));
if (missing.length > 0) {
  console.error(`the web export in ${outDir} lacks date texts:\n  ${missing.join('\n  ')}`);
  process.exit(1);
}
console.log(`the web export in ${outDir} holds the date texts of every language`);
