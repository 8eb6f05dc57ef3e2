import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { StaticFiles } from '../sim/http/static-files';

export interface StaticHost {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves another app's build on the stand-in's file settings (gzip, no-cache, index.html for
 * routes) but without our content security policy, which is not that app's.
 */
export async function startStaticHost(root: string): Promise<StaticHost> {
  const files = new StaticFiles(root, { contentSecurityPolicy: false });
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    files.serve(req, res, pathname).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
