// Runs npm scripts as a chain of steps. The parts of one step, joined by "+", run side by side;
// a part may itself be a chain of scripts joined by ",", run one after another. A step of one
// script shows its output as it comes; otherwise each script's output shows as one block when
// that script ends. The chain stops at the first script that fails, and the time of every script
// and step is printed at the end; a failure lets the other parts of its step end first.
// Usage: node scripts/runSteps.mjs lint+typecheck:native+export:web,check:export-locales e2e
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
const timings = [];

function run(name, together) {
  const started = performance.now();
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

async function chain(names, together) {
  for (const name of names) {
    if (failed) return false;
    if (!(await run(name, together))) {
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
    .map((part) => part.split(',').filter(Boolean)),
);
const begun = performance.now();
for (const parts of steps) {
  const started = performance.now();
  const together = parts.length > 1 || parts[0].length > 1;
  await Promise.all(parts.map((names) => chain(names, together)));
  if (together)
    timings.push(`  (${parts.map((names) => names.join(' > ')).join(' + ')}: ${seconds(started)})`);
  if (failed) break;
}
console.log(
  `\nTimes:\n${timings.join('\n')}\n  all: ${seconds(begun)}${failed ? ' (stopped at a failure)' : ''}`,
);
process.exit(failed ? 1 : 0);
