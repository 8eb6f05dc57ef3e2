/// <reference lib="webworker" />
import { sealBytes } from './secret-sealing';
import type { SealRequest, SealReply } from './sealing-worker';

// Seals long values off the page's thread: the encryption and the Blob's copy of megabytes.
addEventListener('message', (event: MessageEvent<SealRequest>) => {
  const { id, cryptoKey, name, plain } = event.data;
  sealBytes(crypto.subtle, cryptoKey, name, plain).then(
    (value) => postMessage({ id, value } satisfies SealReply),
    () => postMessage({ id, value: undefined } satisfies SealReply),
  );
});
