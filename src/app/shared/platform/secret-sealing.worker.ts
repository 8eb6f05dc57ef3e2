/// <reference lib="webworker" />
import { SealingHost } from './sealing-host';
import type { SealReply, SealRequest } from './sealing-worker';

// Seals long values off the page's thread (the encryption and the Blob's copy of megabytes) and
// writes them when asked, so that the page waits only on the commit.
const host = new SealingHost((message: SealReply) => postMessage(message));
addEventListener('message', (event: MessageEvent<SealRequest>) => host.handle(event.data));
