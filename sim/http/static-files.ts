import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

// Text types a real host compresses; images and media are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg']);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The policy the app runs under in the stand-in: scripts only from the app's own files, no inline code,
 * no eval, no plug-ins, no framing. Ionic and Angular set inline styles; camera previews are blob URLs.
 * The media signalling answered by "App/GetConfiguration" is a loopback WebSocket on the port the page
 * came through; everything else the app talks to is this same origin.
 */
export function appContentSecurityPolicy(port: number): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    `connect-src 'self' ws://127.0.0.1:${port}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const accepted = Array.isArray(header) ? header.join(',') : (header ?? '');
  return accepted.split(',').some((entry) => {
    const [name, ...params] = entry.trim().split(';');
    return name?.trim().toLowerCase() === 'gzip' && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
  });
}

/** The port a request came in on, from its Host header; 80 when it names none. */
function requestPort(req: IncomingMessage): number {
  const port = Number(/:(\d{1,5})$/.exec(req.headers.host ?? '')?.[1] ?? 80);
  return port > 0 && port <= 65535 ? port : 80;
}

/**
 * Serves the built app. A path without a file extension that names no file is a route of the app and
 * gets index.html; a missing asset is a 404. Nothing outside the root is ever read.
 */
export interface StaticFilesOptions {
  /** Sends the app's content security policy with every file (the default). */
  contentSecurityPolicy?: boolean;
}

export class StaticFiles {
  private readonly root: string;
  private readonly withPolicy: boolean;
  // Compressed once per file version: the benchmarks fetch the same files many times.
  private readonly gzipped = new Map<string, { version: string; body: Buffer }>();

  constructor(root: string, options: StaticFilesOptions = {}) {
    this.root = path.resolve(root);
    this.withPolicy = options.contentSecurityPolicy ?? true;
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      this.sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      this.sendText(res, 400, 'Malformed path');
      return;
    }
    const target = path.resolve(this.root, '.' + decoded);
    if (decoded.includes('\0') || !this.isInside(target, this.root)) {
      this.sendText(res, 403, 'Forbidden');
      return;
    }
    if (decoded.split('/').some((segment) => segment.startsWith('.'))) {
      this.sendText(res, 404, 'Not found');
      return;
    }
    const file = await this.existingFile(target);
    if (file !== undefined) {
      await this.sendFile(req, res, file);
      return;
    }
    if (path.extname(decoded) !== '') {
      this.sendText(res, 404, 'Not found');
      return;
    }
    const index = await this.existingFile(path.join(this.root, 'index.html'));
    if (index === undefined) {
      this.sendText(res, 404, `No built app in ${this.root}; run the build first`);
      return;
    }
    await this.sendFile(req, res, index);
  }

  /** The real path of a regular file inside the root, links resolved; directories count as absent. */
  private async existingFile(target: string): Promise<string | undefined> {
    try {
      const [real, realRoot] = await Promise.all([realpath(target), realpath(this.root)]);
      if (!this.isInside(real, realRoot)) return undefined;
      const info = await stat(real);
      return info.isFile() ? real : undefined;
    } catch {
      return undefined;
    }
  }

  private isInside(target: string, root: string): boolean {
    return target === root || target.startsWith(root + path.sep);
  }

  private async sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const info = await stat(file);
    const extension = path.extname(file).toLowerCase();
    const headers: Record<string, string | number> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'X-Content-Type-Options': 'nosniff',
      // A rebuild must show at once; the browser may keep a copy but asks first.
      'Cache-Control': 'no-cache',
    };
    if (this.withPolicy) headers['Content-Security-Policy'] = appContentSecurityPolicy(requestPort(req));
    if (COMPRESSIBLE.has(extension)) headers['Vary'] = 'Accept-Encoding';
    if (COMPRESSIBLE.has(extension) && acceptsGzip(req)) {
      const body = await this.gzippedBody(file, `${info.mtimeMs}:${info.size}`);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await new Promise<void>((resolve) => {
      const stream = createReadStream(file);
      stream.on('error', () => {
        res.destroy();
        resolve();
      });
      stream.on('end', resolve);
      stream.pipe(res);
    });
  }

  private async gzippedBody(file: string, version: string): Promise<Buffer> {
    const cached = this.gzipped.get(file);
    if (cached?.version === version) return cached.body;
    const body = await gzipAsync(await readFile(file));
    this.gzipped.set(file, { version, body });
    return body;
  }

  private sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(text);
  }
}
