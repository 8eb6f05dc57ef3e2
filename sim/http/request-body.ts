import type { IncomingMessage } from 'node:http';

const BODY_LIMIT = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`Request body larger than ${BODY_LIMIT} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

export function readRequestBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new BodyTooLargeError());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; message: string };

/**
 * Any JSON text is a body, a bare number included. A plain-text body that is not JSON stays a text,
 * since that is how a browser client posts a bare string.
 */
export function parseBody(text: string, contentType: string | undefined): ParsedBody {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    if (contentType?.toLowerCase().startsWith('text/plain') === true) return { ok: true, value: text };
    return { ok: false, message: error instanceof Error ? error.message : 'Malformed JSON' };
  }
}
