// `npm run standin`: the stand-in alone on 127.0.0.1.
import { optionsFromEnv } from './config';
import { ACCOUNTS_BASE, buildServer, JOBS_BASE } from './server';

const HOST = '127.0.0.1';

async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 8790);
  // The server's options come from the environment as a whole; the port is read apart from them,
  // because only listening needs it.
  const app = await buildServer(optionsFromEnv());
  await app.listen({ host: HOST, port });
  const root = `http://${HOST}:${port}`;
  console.log(`${root}${JOBS_BASE}`);
  console.log(`${root}${ACCOUNTS_BASE}`);
  if (app.standin.options.controls) console.log(`stand-in controls at ${root}/__control/`);

  // Both signals share `stop`, and a second one may arrive while the server is still closing. The
  // flag makes it do nothing, so `close` is called once here.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((err: Error) => {
  console.error(`stand-in could not start: ${err.message}`);
  process.exit(1);
});
