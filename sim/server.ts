import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CloudApi } from './cloud/cloud-api';
import type { CloudRouter } from './cloud/cloud-router';
import { registerControllers } from './cloud/controllers';
import { CLOUD_PREFIX } from './cloud/fault-table';
import { RouteTable } from './cloud/route-table';
import { SimState } from './cloud/sim-state';
import { register as registerBuiltInCommands } from './control/built-in-commands';
import { CONTROL_PREFIX, ControlApi } from './control/control-api';
import { register as registerPayloadCommands } from './control/payload-commands';
import { registerDeviceCommands } from './devices/device-commands';
import { DeviceFleet } from './devices/device-fleet';
import { UdpBridge } from './devices/udp-bridge';
import { FEATURES_PREFIX, FeatureFlagsApi } from './flags/feature-flags-api';
import { sendJson } from './http/answer';
import { StaticFiles } from './http/static-files';
import { MEDIA_SIGNALLING_PATH } from './cloud/controllers/app-config.controller';
import { register as registerMediaCommands } from './media/media-commands';
import { MediaServer } from './media/media-server';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface SimOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** The built app; relative paths start at the repository root. Default "www". */
  staticDir?: string;
  /** No line per request on the console. */
  quiet?: boolean;
  /** More route and command registrations after the built-in ones, e.g. a test's own. */
  controllers?: readonly ((router: CloudRouter) => void)[];
}

export interface RunningSim {
  url: string;
  port: number;
  /** The state in this process, for tests that run the stand-in beside them. */
  state: SimState;
  /** The simulated devices on their hotspots, each on a loopback UDP port. */
  devices: DeviceFleet;
  close(): Promise<void>;
}

/** Starts the stand-ins on 127.0.0.1: the cloud, its control API, the media server and the built app. */
export async function startSim(opts: SimOptions = {}): Promise<RunningSim> {
  const print = opts.quiet === true ? () => undefined : (line: string) => console.log(line);
  const state = new SimState();
  const routes = new RouteTable();
  registerBuiltInCommands(routes);
  registerPayloadCommands(routes);
  registerControllers(routes);
  const media = new MediaServer(state, print);
  registerMediaCommands(routes, media);
  const devices = new DeviceFleet();
  await devices.start();
  registerDeviceCommands(routes, devices);
  for (const register of opts.controllers ?? []) register(routes);

  const cloud = new CloudApi(state, routes, print);
  const control = new ControlApi(state, routes);
  const flags = new FeatureFlagsApi(state);
  const files = new StaticFiles(path.resolve(REPO_ROOT, opts.staticDir ?? 'www'));

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname.startsWith(CLOUD_PREFIX)) await cloud.handle(req, res, url);
    else if (url.pathname.startsWith(FEATURES_PREFIX)) flags.handle(req, res, url);
    // A wrong base URL must fail as an API error, not get the app's index.html.
    else if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      sendJson(res, 404, { resp: 'NotFound', message: `Cloud paths start with ${CLOUD_PREFIX}`, path: url.pathname });
    } else if (url.pathname.startsWith(CONTROL_PREFIX)) await control.handle(req, res, url);
    else await files.serve(req, res, url.pathname);
  }

  const server = createServer((req, res) => {
    dispatch(req, res).catch((error: unknown) => {
      print(`${req.method ?? ''} ${req.url ?? ''} failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { resp: 'SimError', message: 'The stand-in failed on this request' });
      else res.destroy();
    });
  });

  const udpBridge = new UdpBridge(devices);
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (pathname === MEDIA_SIGNALLING_PATH) media.accept(req, socket, head);
    else if (!udpBridge.upgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    devices,
    close: () =>
      new Promise<void>((resolve, reject) => {
        cloud.close();
        flags.close();
        media.close();
        udpBridge.close();
        void devices.close();
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        server.closeAllConnections();
      }),
  };
}
