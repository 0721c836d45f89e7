// Runs npm scripts as a chain of steps. The parts of one step, joined by "+", run side by side;
// a part may itself be a chain of links joined by ",", run one after another, and a link may be
// scripts joined by "/", which start together once the link before them has passed. The last
// script named in a step shows its output as it comes; the others show theirs as one block when
// they end. The chain stops at the first script that fails, and the time of every script
// and step is printed at the end; a failure lets the other parts of its step end first.
// Usage: node scripts/runSteps.mjs lint+typecheck:native+export:web,check:export-locales/e2e
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
const timings = [];

function run(name, together) {
  const started = performance.now();
  // The step's last script is shown as it runs.
  if (name === lastOfStep) together = false;
  const child = spawn(npm, ['run', name], {
    stdio: together ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      const ok = code === 0;
      const took = seconds(started);
      timings.push(`  ${name}: ${took}${ok ? '' : ' (failed)'}`);
      if (together) {
        process.stdout.write(`\n── ${name} (${took}, ${ok ? 'passed' : `failed: ${signal ?? code}`})\n`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(ok);
    });
  });
}

let failed = false;

async function chain(links, together) {
  for (const names of links) {
    if (failed) return false;
    const results = await Promise.all(names.map((name) => run(name, together)));
    if (results.includes(false)) {
      failed = true;
      return false;
    }
  }
  return true;
}

const steps = process.argv.slice(2).map((step) =>
  step
    .split('+')
    .filter(Boolean)
    .map((part) =>
      part
        .split(',')
        .filter(Boolean)
        .map((link) => link.split('/').filter(Boolean)),
    ),
);
const begun = performance.now();
let lastOfStep = null;
for (const parts of steps) {
  const started = performance.now();
  lastOfStep = parts.at(-1).at(-1).at(-1);
  const together = parts.length > 1 || parts[0].length > 1 || parts[0][0].length > 1;
  await Promise.all(parts.map((links) => chain(links, together)));
  const shown = parts.map((links) => links.map((names) => names.join(' & ')).join(' > ')).join(' + ');
  if (together) timings.push(`  (${shown}: ${seconds(started)})`);
  if (failed) break;
}
console.log(
  `\nTimes:\n${timings.join('\n')}\n  all: ${seconds(begun)}${failed ? ' (stopped at a failure)' : ''}`,
);
process.exit(failed ? 1 : 0);
