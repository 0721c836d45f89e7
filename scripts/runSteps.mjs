// Runs npm scripts as a chain of steps; the scripts of one step, joined by "+", run side by side.
// A step of one script shows its output as it comes; a step of several shows each script's output
// as one block when that script ends. The chain stops at the first step that fails, and the time
// of every script and step is printed at the end.
// Usage: node scripts/runSteps.mjs lint+typecheck:native jest:ci export:web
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

const steps = process.argv.slice(2).map((step) => step.split('+').filter(Boolean));
const begun = performance.now();
let passed = true;
for (const names of steps) {
  const started = performance.now();
  const results = await Promise.all(names.map((name) => run(name, names.length > 1)));
  if (names.length > 1) timings.push(`  (${names.join(' + ')} side by side: ${seconds(started)})`);
  if (results.includes(false)) {
    passed = false;
    break;
  }
}
console.log(
  `\nTimes:\n${timings.join('\n')}\n  all: ${seconds(begun)}${passed ? '' : ' (stopped at a failure)'}`,
);
process.exit(passed ? 0 : 1);
