import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  PENDING_EMAIL,
  PENDING_PASSWORD,
  SHARED_HOME_OWNER_EMAIL,
  SHARED_HOME_OWNER_PASSWORD,
} from './cloud/seed/demo-household';
import { startSim } from './server';

const DEFAULT_PORT = '8100';
// The development build that `npm start` makes: it signs in against these stand-ins (a production
// build talks to the real cloud's address).
const DEFAULT_APP = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist/dev/browser');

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
  // A directory given on the command line counts from where the command runs.
  const staticDir = values.static === undefined ? DEFAULT_APP : path.resolve(process.cwd(), values.static);
  const shown = path.relative(process.cwd(), staticDir) || staticDir;
  const sim = await startSim({ port, staticDir, quiet: values.quiet });
  console.log(`Stand-in cloud listening on ${sim.url}`);
  // Accounts of the local stand-in, not anybody's secret: people need them to sign in.
  console.log('Demo logins:');
  console.log(`  ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(
    `  ${SHARED_HOME_OWNER_EMAIL} / ${SHARED_HOME_OWNER_PASSWORD} (owner of the home shared with the demo user)`,
  );
  console.log(`  ${PENDING_EMAIL} / ${PENDING_PASSWORD} (not activated yet)`);
  // The address goes last, where a person looks for it.
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    console.log(`No app build in ${shown}: the stand-ins answer, but there is no app to open.`);
    console.log('`npm start` builds the development flavour into dist/dev and serves it.');
  } else {
    console.log(`Open the app (the build in ${shown}) at:`);
    console.log(`${sim.url}/`);
  }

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
