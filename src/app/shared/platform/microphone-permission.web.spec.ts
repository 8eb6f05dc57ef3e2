/*
 * Checks when the web microphone port asks the browser and when it reuses the status it holds.
 * `browser` scripts the answers in order and `make` injects them in place of the real Permissions
 * API, so the number of `query` calls shows whether the port asked again.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import type { MicrophonePermissionState } from './microphone-permission';
import { BROWSER_PERMISSIONS, MicrophonePermissionWeb, type PermissionsLike } from './microphone-permission.web';

/** A browser's Permissions API whose answers are the given statuses, or failures, in turn. */
function browser(...answers: ({ state: MicrophonePermissionState } | Error)[]) {
  const query = vi.fn(async () => {
    const answer = answers.shift();
    // An exhausted list rejects too, but the port turns that into 'prompt', so the call counts are
    // what expose an extra read.
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no more answers');
    return answer as PermissionStatus;
  });
  return { query } satisfies PermissionsLike;
}

function make(permissions: PermissionsLike | undefined): MicrophonePermissionWeb {
  // The port asks while it is constructed, so the token must be provided before the inject; the
  // reset gives each test a new port.
  TestBed.resetTestingModule().configureTestingModule({
    providers: [MicrophonePermissionWeb, { provide: BROWSER_PERMISSIONS, useValue: permissions }],
  });
  return TestBed.inject(MicrophonePermissionWeb);
}

describe('MicrophonePermissionWeb', () => {
  it('asks the browser once, when made, and reads the status the browser keeps current', async () => {
    const status = { state: 'prompt' as MicrophonePermissionState };
    const permissions = browser(status);
    const port = make(permissions);
    expect(permissions.query).toHaveBeenCalledWith({ name: 'microphone' });

    expect(await port.query()).toBe('prompt');
    // The browser updates a status it handed out when the permission changes.
    status.state = 'granted';
    expect(await port.query()).toBe('granted');
    expect(permissions.query).toHaveBeenCalledTimes(1);
  });

  it('answers "prompt" to a failed read and asks again at the next one', async () => {
    const permissions = browser(new TypeError('unsupported name'), { state: 'denied' });
    const port = make(permissions);

    // Construction used up the TypeError; this query awaits that failure and drops it, so the next
    // one takes 'denied'.
    expect(await port.query()).toBe('prompt');
    expect(await port.query()).toBe('denied');
    expect(permissions.query).toHaveBeenCalledTimes(2);
  });

  it('reads the state anew after a request, which the held status may not know yet', async () => {
    const permissions = browser({ state: 'prompt' }, { state: 'granted' });
    const port = make(permissions);
    expect(await port.query()).toBe('prompt');

    // Needs no real microphone: the port swallows a failing `getUserMedia`, then replaces the held
    // 'prompt' with a second read, 'granted'.
    expect(await port.request()).toBe('granted');
    expect(permissions.query).toHaveBeenCalledTimes(2);
  });

  it('says unavailable and "prompt" without a Permissions API', async () => {
    const port = make(undefined);
    expect(await port.status()).toBe('unavailable');
    // The missing API is held as a rejected promise, which `query` maps to 'prompt'.
    expect(await port.query()).toBe('prompt');
  });
});
