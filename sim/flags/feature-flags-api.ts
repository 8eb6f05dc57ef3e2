import type { IncomingMessage, ServerResponse } from 'node:http';

import { environment } from '../../src/environments/environment.development';
import { isJsonObject, type JsonObject } from '../cloud/json-value';
import type { SimState } from '../cloud/sim-state';
import { sendJson } from '../http/answer';

/** Where the flag service serves a client key's flags: `<prefix><clientKey>` and `<prefix><clientKey>/events`. */
export const FEATURES_PREFIX = '/api/features/';
const STREAM_SUFFIX = '/events';
/** How often the flags of the state are compared with what the streams last got. */
const WATCH_INTERVAL_MS = 100;
const HEARTBEAT_MS = 15000;

/** A flag as `/__sim/flags` holds it: a bare value is the flag's value for everyone. */
function definitionOf(value: unknown): unknown {
  return isJsonObject(value) && ('defaultValue' in value || 'rules' in value) ? value : { defaultValue: value };
}

/**
 * The stand-in for the feature-flag service: the flags that `/__sim/flags` sets, as JSON and as
 * a Server-Sent Events stream that carries the whole set again after every change.
 */
export class FeatureFlagsApi {
  private readonly streams = new Set<ServerResponse>();
  private watcher: NodeJS.Timeout | undefined;
  private lastBeat = 0;
  private seen: string | undefined;
  private dateUpdated = '';

  constructor(
    private readonly state: SimState,
    private readonly clientKey: string = environment.featureFlags.clientKey,
  ) {}

  handle(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (req.method !== 'GET') {
      sendJson(res, 405, { status: 405, error: 'The flag service answers GET only' }, { Allow: 'GET' });
      return;
    }
    const rest = url.pathname.slice(FEATURES_PREFIX.length);
    const stream = rest.endsWith(STREAM_SUFFIX);
    const key = stream ? rest.slice(0, -STREAM_SUFFIX.length) : rest;
    if (key !== this.clientKey) {
      sendJson(res, 404, { status: 404, error: 'Unknown client key' });
      return;
    }
    if (stream) this.openStream(req, res);
    else sendJson(res, 200, this.payload());
  }

  /** Ends every open stream; the server is closing. */
  close(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
    this.stopWatching();
  }

  /** The whole flag set with the time of its last change. */
  payload(): JsonObject {
    this.noteChanges();
    const features: JsonObject = {};
    for (const [key, value] of Object.entries(this.state.flags)) features[key] = definitionOf(value) as JsonObject;
    return { features, dateUpdated: this.dateUpdated };
  }

  /** True when the flags differ from the set last seen; each change gets a later time. */
  private noteChanges(): boolean {
    const text = JSON.stringify(this.state.flags);
    if (text === this.seen) return false;
    this.seen = text;
    const previous = this.dateUpdated === '' ? 0 : Date.parse(this.dateUpdated);
    this.dateUpdated = new Date(Math.max(Date.now(), previous + 1)).toISOString();
    return true;
  }

  private openStream(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    res.write('retry: 2000\n\n');
    this.send(res, this.payload());
    this.streams.add(res);
    req.on('close', () => {
      this.streams.delete(res);
      if (this.streams.size === 0) this.stopWatching();
    });
    this.watch();
  }

  private send(res: ServerResponse, payload: JsonObject): void {
    res.write(`event: features\ndata: ${JSON.stringify(payload)}\n\n`);
  }

  private watch(): void {
    if (this.watcher !== undefined) return;
    this.watcher = setInterval(() => this.tick(), WATCH_INTERVAL_MS);
    this.watcher.unref();
  }

  private stopWatching(): void {
    clearInterval(this.watcher);
    this.watcher = undefined;
  }

  private tick(): void {
    if (this.noteChanges()) {
      const payload = this.payload();
      for (const res of this.streams) this.send(res, payload);
    } else if (Date.now() - this.lastBeat > HEARTBEAT_MS) {
      this.lastBeat = Date.now();
      for (const res of this.streams) res.write(': keep-alive\n\n');
    }
  }
}
