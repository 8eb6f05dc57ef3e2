import path from 'node:path';
import { parseArgs } from 'node:util';
import { DEMO_EMAIL, DEMO_PASSWORD } from './cloud/seed/demo-household';
import { startSim } from './server';

const DEFAULT_PORT = '8100';

const { values } = parseArgs({
  // PORT as for `npm start`; --port wins over it.
  options: {
    port: { type: 'string', default: process.env['PORT'] ?? DEFAULT_PORT },
    static: { type: 'string' },
    quiet: { type: 'boolean' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be 0 to 65535, not "${values.port}"`);
  process.exit(2);
}

async function main(): Promise<void> {
  const sim = await startSim({
    port,
    // A directory given on the command line counts from where the command runs.
    staticDir: values.static === undefined ? undefined : path.resolve(process.cwd(), values.static),
    quiet: values.quiet,
  });
  console.log(`Stand-in cloud listening on ${sim.url}`);
  if (values.static !== undefined) {
    console.log('Open the app at:');
    console.log(`${sim.url}/`);
  }
  // A demo account of the local stand-in, not anybody's secret: people need it to sign in.
  console.log(`Demo login: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);

  let stopping = false;
  function stop(): void {
    if (stopping) return;
    stopping = true;
    sim.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  }
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
