// `npm start`: the stand-in and the Expo web dev server, both on 127.0.0.1.
import { spawn } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT ?? '8790';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

/**
 * The child shares this terminal and gets the current environment with `env` laid over it. When
 * either child exits, its handler calls `stop`, so the other one does not run on alone. A child
 * ended by a signal reports a null code, which is not logged and counts as 0.
 */
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) console.error(`${command} ${args.join(' ')} exited with ${code}`);
    stop(code ?? 0);
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  // `exitCode` stays null while a child runs, so the one whose exit led here is not signalled
  // again.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

run('node_modules/.bin/tsx', ['standin/main.ts'], { STANDIN_PORT: standinPort, STANDIN_CONTROLS: '1' });
run('node_modules/.bin/expo', ['start', '--web', '--host', 'localhost', '--port', webPort], {
  EXPO_PUBLIC_STANDIN_URL: `http://127.0.0.1:${standinPort}`,
  BROWSER: 'none',
  // Otherwise the dev server rewrites tsconfig.json and deletes expo-env.d.ts.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});
setTimeout(() => {
  console.log(`\n  Velantria is starting: open http://127.0.0.1:${webPort}/ in a browser.\n`);
}, 4000);
