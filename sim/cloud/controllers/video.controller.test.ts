/*
 * Drives the camera routes over the cloud client and checks the effects from outside: in the
 * Status answer, in the `cameras` control command and in the list of media streams. The tests
 * share one running simulator, so the state is reset and a new login made before each of them.
 * Expected recordings and alarms come from fixed daily times and seeded data, which is why many
 * dates are written out.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { simPerFile } from '../../testing/sim-per-file';
import { localDateTime } from '../device-answers';
import type { JsonObject } from '../json-value';
import { OWNED_DEVICE_IDS } from '../seed/demo-household';

const CAMERA = 'A4CF123B7E08';
const DOORBELL = 'A4CF123B7E09';

let token: string;

const running = simPerFile();
beforeEach(async () => {
  // The reset comes before the login, so the token is issued against the fresh state.
  running.sim.state.reset();
  token = await running.client.login();
});

const post = (path: string, body: unknown) => running.client.cloud(path, { token, body });
/**
 * Each call sends a real Status command, so it also adds an entry to the camera's command list.
 */
const status = async () =>
  ((await post('Video/PublishCommandToDevice', { macAddress: CAMERA, commandType: 4 })).body as { payload: JsonObject })
    .payload;
/**
 * Reads the runtime record itself, which shows fields that the Status answer leaves out, such as
 * `siren` and `twoWay`. The records are keyed by the upper-case MAC.
 */
const runtime = async () =>
  ((await running.client.control('GET', 'cameras')).body as Record<string, JsonObject>)[CAMERA];

describe('camera commands', () => {
  it('sounds and silences the siren', async () => {
    await post('Video/PublishCommandToDevice', { macAddress: CAMERA, commandType: 11, payload: 1 });
    expect(await runtime()).toMatchObject({ siren: true });
    await post('Video/PublishCommandToDevice', { macAddress: CAMERA, commandType: 11, payload: 0 });
    expect(await runtime()).toMatchObject({ siren: false });
  });

  it('a restart resets the uptime and a format frees the card and drops its recordings', async () => {
    const before = await status();
    await post('Video/PublishCommandToDevice', { macAddress: CAMERA, commandType: 2 });
    // init_time is in whole seconds, so the strict comparison needs a starting value at least one
    // second in the past.
    expect((await status())['init_time']).toBeGreaterThan(before['init_time'] as number);
    // The stand-in keeps local times: the day is the machine's, not UTC's, which differ for hours each day.
    const day = localDateTime(new Date()).slice(0, 10);
    // Only the day of start_time is listed, so the far end time just keeps the whole of today
    // inside the window.
    const files = () =>
      post('Video/PlaybackGetFiles', {
        macAddress: CAMERA,
        start_time: `${day}T00:00:00`,
        end_time: '2999-01-01T00:00:00',
      });
    await post('Video/FormatStorage', { macAddress: CAMERA, commandType: 9 });
    const after = await status();
    // The fixed total is not written out here: a format sets the free storage equal to whatever
    // the total is.
    expect(after['free_storage']).toBe(after['total_storage']);
    const listed = (await files()).body as { file_details: { hour: number }[] }[];
    const now = new Date();
    // After a format at 13:05 the recordings of 8:15 and 12:30 are gone and those from 14:00 on
    // remain. Late in the evening the list is empty, and `every` holds for that too.
    expect(listed[0]?.file_details.every((file) => file.hour >= now.getHours())).toBe(true);
  });

  // The first two rows send a valid Status command, so only the MAC or the offline state can
  // refuse them. The last two reach an online camera, so the fault lies in the command. The
  // payload `true` fails because it is compared strictly with 0 and 1.
  it.each([
    ['a MAC in colon form', { macAddress: 'A4:CF:12:3B:7E:08', commandType: 4 }, 400],
    ['an offline doorbell', { macAddress: DOORBELL, commandType: 4 }, 409],
    ['an unknown command', { macAddress: CAMERA, commandType: 7 }, 400],
    ['a siren payload other than 0 or 1', { macAddress: CAMERA, commandType: 11, payload: true }, 400],
  ])('refuses %s', async (_case, body, expected) => {
    expect((await post('Video/PublishCommandToDevice', body)).status).toBe(expected);
  });
});

describe('streams and playback', () => {
  it('keeps a live stream alive for its timeout and notes talk-back', async () => {
    const body = {
      macAddress: CAMERA,
      video_stream: true,
      audio_stream: true,
      quality: '',
      timeout: 60,
      commandType: 5,
    };
    await post('Video/LiveStream', { ...body, two_way: true, isDemo: false });
    const live = await runtime();
    expect(live?.['twoWay']).toBe(true);
    // The stream should last 60 seconds from the call; asking for 50 leaves ten seconds for a slow
    // run.
    expect(live?.['liveUntil']).toBeGreaterThan(Date.now() + 50000);
    expect((await status())['live_streaming']).toBe(1);
    // Command 4 is valid for PublishCommandToDevice, but a live stream takes only 5.
    expect((await post('Video/LiveStream', { ...body, commandType: 4 })).status).toBe(400);
  });

  it('keeps two-way audio while the keep-alives carry two_way true and ends it with false', async () => {
    const body = {
      macAddress: CAMERA,
      video_stream: true,
      audio_stream: true,
      quality: '',
      timeout: 60,
      commandType: 5,
    };
    await post('Video/LiveStream', { ...body, two_way: true, isDemo: false });
    // The second, identical call is the keep-alive: it must renew the stream without switching
    // talk-back off.
    await post('Video/LiveStream', { ...body, two_way: true, isDemo: false });
    expect(await runtime()).toMatchObject({ twoWay: true });
    await post('Video/LiveStream', { ...body, two_way: false, isDemo: false });
    expect(await runtime()).toMatchObject({ twoWay: false });
    // A text is refused instead of being read as true.
    expect((await post('Video/LiveStream', { ...body, two_way: 'yes' })).status).toBe(400);
  });

  it('lists the recordings of the asked window and follows play, jump, pause and stop', async () => {
    const listed = await post('Video/PlaybackGetFiles', {
      macAddress: CAMERA,
      start_time: '2026-05-11T00:00:00',
      end_time: '2026-05-11T12:00:00',
    });
    // The window closes at noon, so only the 08:15 recording fits; the next one starts at
    // 12:30:10.
    expect((listed.body as { file_details: JsonObject[] }[])[0]?.file_details).toEqual([
      expect.objectContaining({ year: 2026, month: 5, day: 11, hour: 8, min: 15, duration: 95 }),
    ]);
    const start_time = '2026-05-11T08:15:00';
    await post('Video/PlaybackPlay', { macAddress: CAMERA, commandName: 1, timeout_seconds: 60, start_time });
    await post('Video/PlaybackJump', {
      macAddress: CAMERA,
      commandName: 4,
      timeout_seconds: 60,
      start_time,
      jump_time: 30,
    });
    // The jump replaces the record that the play made, and start and offset stay two separate
    // values.
    expect((await runtime())?.['playback']).toEqual({ state: 'playing', startTime: start_time, jumpSeconds: 30 });
    await post('Video/PlaybackPause', { macAddress: CAMERA, commandName: 3, timeout_seconds: 60 });
    // A pause changes only the state and keeps start and jump, hence the partial match here.
    expect((await runtime())?.['playback']).toMatchObject({ state: 'paused' });
    await post('Video/PlaybackStop', { macAddress: CAMERA, commandName: 5, timeout_seconds: 0 });
    // The exact match shows that a stop drops the start time and the jump.
    expect((await runtime())?.['playback']).toEqual({ state: 'stopped' });
    // Command 2 is the keep-alive that shares the pause path; after a stop it has nothing to
    // renew, so it answers 409.
    const paused = await post('Video/PlaybackPause', { macAddress: CAMERA, commandName: 2, timeout_seconds: 60 });
    expect(paused.status).toBe(409);
  });

  it('plays the card into the media server as MAC-1 from a play or jump until a stop', async () => {
    const streams = async () =>
      ((await running.client.control('GET', 'media/streams')).body as { streams: { streamId: string }[] }).streams.map(
        (s) => s.streamId,
      );
    const start_time = '2026-05-11T14:00:00';
    // Earlier tests start live streams of 60 seconds, so this also needs the reset to have cleared
    // them.
    expect(await streams()).toEqual([]);
    await post('Video/PlaybackPlay', { macAddress: CAMERA, commandName: 1, timeout_seconds: 60, start_time });
    expect(await streams()).toEqual([`${CAMERA}-1`]);
    await post('Video/PlaybackStop', { macAddress: CAMERA, commandName: 5, timeout_seconds: 0 });
    expect(await streams()).toEqual([]);
    // No play comes before this jump: a jump may start the stream on its own.
    await post('Video/PlaybackJump', {
      macAddress: CAMERA,
      commandName: 4,
      timeout_seconds: 60,
      start_time,
      jump_time: 5,
    });
    expect(await streams()).toEqual([`${CAMERA}-1`]);
    const files = await post('Video/PlaybackGetFiles', {
      macAddress: CAMERA,
      start_time: '2026-05-11T13:00:00',
      end_time: '2026-05-11T15:00:00',
    });
    // Between 13:00 and 15:00 lie the recordings of 14:00, 14:10, 14:20 and 14:40. The first three
    // follow on without a break, as each lasts 600 seconds, and then comes a gap of ten minutes.
    expect((files.body as { channel: number; file_details: { min: number; duration: number }[] }[])[0]).toMatchObject({
      channel: 1,
      file_details: [0, 10, 20, 40].map((min) => expect.objectContaining({ min, duration: 600 })),
    });
  });

  it('sets up a new camera named by twelve upper-case hex digits only', async () => {
    expect((await post('Video/ConfigureCamera', { physicalAddress: 'B0C5540A1F22' })).body).toEqual({ result: true });
    // Set-up is stricter than the camera commands, whose `macAddress` may be in either case.
    expect((await post('Video/ConfigureCamera', { physicalAddress: 'b0c5540a1f22' })).status).toBe(400);
  });
});

describe('Notification/GetAlarmsByDate', () => {
  it('answers the alarm marks inside the UTC window', async () => {
    const answer = await post('Notification/GetAlarmsByDate', {
      deviceId: OWNED_DEVICE_IDS.camera,
      dateFrom: '2026-05-11T00:00:00.000Z',
      dateTo: '2026-05-11T12:00:00.000Z',
    });
    expect((answer.body as JsonObject[]).map((row) => row['createdOnUTC'])).toEqual(['2026-05-11T08:15:20']);
    // The same day written with a space and without the closing Z must be refused, not read as
    // local time.
    const local = await post('Notification/GetAlarmsByDate', {
      deviceId: OWNED_DEVICE_IDS.camera,
      dateFrom: '2026-05-11 00:00:00',
      dateTo: '2026-05-11 23:59:00',
    });
    expect(local.status).toBe(400);
  });
});
