import { reply, type CloudRouter } from '../cloud/cloud-router';
import { isJsonObject } from '../cloud/json-value';
import type { MediaServer } from './media-server';
import { isStreamName, mediaStreams } from './media-streams';

const MAX_DELAY_MS = 60_000;

function badRequest(message: string) {
  return reply(400, { resp: 'InvalidSimCommand', message });
}

/** Control of the media stand-in under `/__sim/media/`: its streams, dropped sockets, refusals, delay. */
export function register(router: CloudRouter, media: MediaServer): void {
  router.command('GET', 'media/streams', ({ state }) => ({
    streams: mediaStreams(state).live(),
    connections: media.connectionCount,
  }));

  // The name is optional: without one, media.drop breaks all the signalling connections.
  router.command('POST', 'media/drop', ({ body }) => {
    const streamId = isJsonObject(body) ? body['streamId'] : undefined;
    if (streamId !== undefined && !isStreamName(streamId)) return badRequest('"streamId" is a camera stream name');
    return { dropped: media.drop(streamId) };
  });

  router.command('POST', 'media/refuse', ({ body, state }) => {
    if (!isJsonObject(body) || !isStreamName(body['streamId'])) return badRequest('"streamId" is a camera stream name');
    // The default covers only an absent definition; null fails the string check below. An absent
    // `times` is passed on as undefined.
    const { definition = 'no_stream_exist', times } = body;
    if (typeof definition !== 'string' || !/^[a-z_]{1,64}$/.test(definition)) {
      return badRequest('"definition" is an error name of lower-case letters and "_"');
    }
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return badRequest('"times" must be 1 or more');
    }
    mediaStreams(state).refuse(body['streamId'], { definition, times });
    return { ok: true };
  });

  router.command('POST', 'media/delay', ({ body, state }) => {
    const delayMs = isJsonObject(body) ? body['delayMs'] : undefined;
    // A missing delay is refused, not taken as 0. Both ends count: 60000 passes and 60001 does
    // not.
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      return badRequest(`"delayMs" must be 0 to ${MAX_DELAY_MS}`);
    }
    mediaStreams(state).delayMs = delayMs;
    return { ok: true };
  });
}
