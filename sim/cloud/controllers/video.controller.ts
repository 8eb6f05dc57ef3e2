/*
 * Checks each camera request and then works on two things: the runtime record that the device
 * scripts keep per camera, and the timed streams of the media server. Calls for a registered
 * camera pass through cameraOf, which gives either the checked call or a refusal to return as it
 * is. The playback paths add the shared checks of playbackCommand. Live video runs under the bare
 * MAC and playback under MAC-1, so neither replaces the other. An unregistered camera must go
 * through ConfigureCamera before LiveStream will show its preview.
 */
import { reply, type CloudReply, type CloudRequest, type CloudRouter } from '../cloud-router';
import { envelope, invalid, isWholeNumber, localDateTime, objectBody, unknownDevice } from '../device-answers';
import { deviceScripts, type CameraRuntime } from '../device-scripts';
import { ownCopyByMac, parametersOf, type DeviceCopy } from '../device-tree';
import type { JsonObject } from '../json-value';
import { mediaStreams } from '../../media/media-streams';

const CAMERA_CATEGORIES: readonly unknown[] = ['Camera', 'Doorbell'];
const BARE_MAC = /^[0-9A-Fa-f]{12}$/;
/**
 * The fixed width matters: recordingsOf compares such times as plain text.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * PublishCommandToDevice accepts 2, 4 and 11. The values 5 and 9 belong to LiveStream and
 * FormatStorage and are refused there.
 */
const CommandType = { Reboot: 2, Status: 4, StreamingEnable: 5, FormatStorage: 9, PanicAlarm: 11 } as const;
/**
 * KeepPlaying has no path of its own; it arrives on the pause path.
 */
const PlayBack = { Play: 1, KeepPlaying: 2, Pause: 3, Jump: 4, Stop: 5 } as const;

/** The recordings every camera has on each day: start and length in seconds. */
const DAILY_RECORDINGS = [
  { hour: 8, min: 15, second: 0, duration: 95 },
  { hour: 12, min: 30, second: 10, duration: 240 },
  { hour: 14, min: 0, second: 0, duration: 600 },
  { hour: 14, min: 10, second: 0, duration: 600 },
  { hour: 14, min: 20, second: 0, duration: 600 },
  { hour: 14, min: 40, second: 0, duration: 600 },
  { hour: 19, min: 45, second: 30, duration: 60 },
] as const;

/** The one recording channel of the stand-in cameras: their SD stream is "MAC-1". */
const PLAYBACK_CHANNEL = 1;

/**
 * Start and end both take the name from here. If they differed, a stop would leave the stream
 * running until its time-out.
 */
function playbackStream(mac: string): string {
  return `${mac}-${PLAYBACK_CHANNEL}`;
}

/**
 * `runtime` is the camera's shared record, so handlers change it in place and later calls see the
 * result. `mac` keeps the case in which the caller sent it.
 */
interface CameraCall {
  body: JsonObject;
  mac: string;
  own: DeviceCopy;
  runtime: CameraRuntime;
}

/** The calling user's camera named by the body's bare `macAddress`, or the refusal to answer. */
function cameraOf({ body, state, userEmail }: CloudRequest): CameraCall | CloudReply {
  const given = objectBody(body);
  const mac = given?.['macAddress'];
  if (given === undefined || typeof mac !== 'string' || !BARE_MAC.test(mac)) {
    return invalid('"macAddress" must be twelve hex digits without separators');
  }
  const own = ownCopyByMac(state, userEmail, mac);
  // A device that is no camera gets the same 404 as one that the account lacks.
  if (own === undefined || !CAMERA_CATEGORIES.includes(own.device['category'])) return unknownDevice(mac);
  // Ownership is settled first, so a camera outside the account answers 404 whether it is online
  // or not.
  if (own.device['isOnline'] === false) return reply(409, { resp: 'DeviceOffline', message: 'The camera is offline' });
  return { body: given, mac, own, runtime: deviceScripts(state).camera(mac) };
}

/** A camera announced by "Video/ConfigureCamera" but not registered yet streams its preview while it is named. */
function newCameraPreview({ body, state, userEmail }: CloudRequest): CloudReply | JsonObject | undefined {
  const given = objectBody(body);
  const mac = given?.['macAddress'];
  // Undefined means "not a preview": LiveStream then goes on to cameraOf, which handles registered
  // cameras and words the refusal for a bad MAC.
  if (typeof mac !== 'string' || !BARE_MAC.test(mac) || ownCopyByMac(state, userEmail, mac) !== undefined)
    return undefined;
  // The map is keyed by the upper-case MAC, so a request in lower case still finds its camera.
  if (deviceScripts(state).cameras.get(mac.toUpperCase())?.configured !== true) return undefined;
  const timeout = given?.['timeout'];
  if (given?.['commandType'] !== CommandType.StreamingEnable || !isWholeNumber(timeout) || timeout <= 0) {
    return invalid('A live stream takes commandType 5 (StreamingEnable) and timeout in seconds');
  }
  // Only the media stream is started, and `liveUntil` stays as it was. A timeout of 60 gives 60000
  // ms.
  mediaStreams(state).start(mac, timeout * 1000);
  return envelope(0);
}

/**
 * The test relies on `runtime` being a key of CameraCall alone; a reply with such a key would be
 * taken for a call.
 */
function isCall(value: CameraCall | CloudReply): value is CameraCall {
  return 'runtime' in value;
}

function statusPayload({ own, runtime }: CameraCall): JsonObject {
  const parameters = parametersOf(own.device);
  // Whole seconds, like `initTime`. `liveUntil` is in milliseconds and is compared with the clock
  // at each status, so a lapsed stream reports 0 without being cleared.
  const now = Math.floor(Date.now() / 1000);
  return {
    status_type: 'status',
    live_streaming: runtime.liveUntil !== undefined && runtime.liveUntil > Date.now() ? 1 : 0,
    playback_streaming: runtime.playback?.state === 'playing' ? 1 : 0,
    init_time: runtime.initTime,
    utc_time: now,
    local_time: now,
    total_storage: runtime.totalStorageMb,
    free_storage: runtime.freeStorageMb,
    speaker_level: 80,
    wifi_ssid: parameters['ssid'] ?? '',
    wifi_rssi: -54,
    wifi_mac: parameters['physicalAddress'] ?? '',
    ip_address: '192.168.1.48',
    subnet_mask: '255.255.255.0',
    default_gateway: '192.168.1.1',
    firmware_version: parameters['firmwareVersion'] ?? '',
    hardware_version: 'HW1.2',
    device_model: own.device['deviceModelDescription'] ?? '',
    device_serial: `SN-${own.device['deviceId'] ?? 0}`,
  };
}

/** The day's recordings between two local times; none from before the last format. */
function recordingsOf(runtime: CameraRuntime, start: string, end: string): JsonObject[] {
  // Only the day of `start` is searched, even when `end` lies days later. The window includes both
  // its ends, but a recording that starts in the very second of the format is left out.
  const day = start.slice(0, 10);
  // The cast holds because the caller has matched `start` against LOCAL_DATE_TIME. The weekday is
  // worked out in UTC so that the machine's zone cannot shift it: 2026-05-11 gives 1, a Monday.
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const two = (n: number) => String(n).padStart(2, '0');
  return DAILY_RECORDINGS.map((recording) => ({
    at: `${day}T${two(recording.hour)}:${two(recording.min)}:${two(recording.second)}`,
    recording,
  }))
    .filter(
      ({ at }) => at >= start && at <= end && (runtime.formattedBefore === undefined || at > runtime.formattedBefore),
    )
    .map(({ recording }) => ({
      year,
      month,
      day: date,
      weekday: new Date(Date.UTC(year, month - 1, date)).getUTCDay(),
      ...recording,
      event: 'motion',
    }));
}

/** A playback command's stream life; a zero time-out still gives the viewer a moment to connect. */
function timeoutMs(body: JsonObject): number {
  const seconds = body['timeout_seconds'];
  // 20 gives 20000 ms, while 0 or a negative number falls back to 60000 ms.
  return (isWholeNumber(seconds) && seconds > 0 ? seconds : 60) * 1000;
}

/**
 * Registers one playback path. `apply` runs only for an online camera of the caller, with an
 * allowed commandName and a whole timeout_seconds. It returns a refusal, or undefined to have the
 * success envelope sent.
 */
function playbackCommand(
  router: CloudRouter,
  path: string,
  allowed: readonly number[],
  apply: (call: CameraCall, commandName: number, state: CloudRequest['state']) => CloudReply | undefined,
): void {
  router.post(path, (request) => {
    const call = cameraOf(request);
    if (!isCall(call)) return call;
    const commandName = call.body['commandName'];
    if (!isWholeNumber(commandName) || !allowed.includes(commandName) || !isWholeNumber(call.body['timeout_seconds'])) {
      return invalid(`${path} takes commandName ${allowed.join(' or ')} and timeout_seconds`);
    }
    return apply(call, commandName, request.state) ?? envelope(0);
  });
}

/** The video controller: camera commands and status, live streams, SD-card playback and set-up. */
export function register(router: CloudRouter): void {
  router.post('Video/PublishCommandToDevice', (request) => {
    const call = cameraOf(request);
    if (!isCall(call)) return call;
    const { commandType, payload } = call.body;
    // Noted before the type is checked, so refused commands and status queries are listed too.
    // Null stands in for a missing value because JSON would drop an undefined one.
    call.runtime.commands.push({ commandType: commandType ?? null, payload: payload ?? null });
    if (commandType === CommandType.Status) return { payload: statusPayload(call) };
    if (commandType === CommandType.Reboot) {
      // Only these three fields change. `formattedBefore` stays, so a restart does not bring
      // formatted recordings back.
      Object.assign(call.runtime, { initTime: Math.floor(Date.now() / 1000), siren: false, liveUntil: undefined });
      return envelope(0);
    }
    if (commandType === CommandType.PanicAlarm) {
      if (payload !== 0 && payload !== 1) return invalid('The siren takes payload 1 (on) or 0 (off)');
      call.runtime.siren = payload === 1;
      return envelope(0);
    }
    return invalid('commandType must be 2 (Reboot), 4 (Status) or 11 (Panic_alarm)');
  });

  router.post('Video/FormatStorage', (request) => {
    const call = cameraOf(request);
    if (!isCall(call)) return call;
    if (call.body['commandType'] !== CommandType.FormatStorage)
      return invalid('commandType must be 9 (Format_storage)');
    call.runtime.freeStorageMb = call.runtime.totalStorageMb;
    // The T is needed for the text comparison in recordingsOf. A space sorts before T, so with it
    // the recordings from earlier that day would still be listed.
    call.runtime.formattedBefore = localDateTime(new Date()).replace(' ', 'T');
    return envelope(0);
  });

  router.post('Video/PlaybackGetFiles', (request) => {
    const call = cameraOf(request);
    if (!isCall(call)) return call;
    const { start_time, end_time } = call.body;
    if (typeof start_time !== 'string' || typeof end_time !== 'string')
      return invalid('start_time and end_time are required');
    if (!LOCAL_DATE_TIME.test(start_time) || !LOCAL_DATE_TIME.test(end_time)) {
      return invalid('start_time and end_time are local "YYYY-MM-DDTHH:mm:ss"');
    }
    // A window without recordings is no error: it gives one packet with count 0 and an empty list.
    const files = recordingsOf(call.runtime, start_time, end_time);
    return [
      {
        channel: PLAYBACK_CHANNEL,
        total_packets: 1,
        packet_index: 1,
        endflag: 1,
        count: files.length,
        file_details: files,
      },
    ];
  });

  // The camera plays its card into the media server as "MAC-1" for as long as the commands renew it.
  playbackCommand(router, 'Video/PlaybackPlay', [PlayBack.Play], ({ body, runtime, mac }, _name, state) => {
    if (typeof body['start_time'] !== 'string' || !LOCAL_DATE_TIME.test(body['start_time'])) {
      return invalid('start_time is a local "YYYY-MM-DDTHH:mm:ss"');
    }
    // A new record replaces the old one, so the offset of an earlier jump does not carry over.
    runtime.playback = { state: 'playing', startTime: body['start_time'] };
    mediaStreams(state).start(playbackStream(mac), timeoutMs(body));
    return undefined;
  });
  playbackCommand(
    router,
    'Video/PlaybackPause',
    [PlayBack.KeepPlaying, PlayBack.Pause],
    ({ body, runtime, mac }, name, state) => {
      // Both tests are needed: a camera that never played has no record, while a stopped one keeps
      // a record in state 'stopped'.
      if (runtime.playback === undefined || runtime.playback.state === 'stopped') {
        return reply(409, { resp: 'NoPlayback', message: 'No playback is running' });
      }
      // A keep-alive leaves the state alone, so a paused playback stays paused while its stream is
      // renewed.
      if (name === PlayBack.Pause) runtime.playback.state = 'paused';
      mediaStreams(state).start(playbackStream(mac), timeoutMs(body));
      return undefined;
    },
  );
  playbackCommand(router, 'Video/PlaybackJump', [PlayBack.Jump], ({ body, runtime, mac }, _name, state) => {
    const jump = body['jump_time'];
    // A jump of 0 is allowed. No running playback is required, so a jump can also begin one.
    if (typeof body['start_time'] !== 'string' || !isWholeNumber(jump) || jump < 0) {
      return invalid('start_time and jump_time (whole seconds) are required');
    }
    runtime.playback = { state: 'playing', startTime: body['start_time'], jumpSeconds: jump };
    mediaStreams(state).start(playbackStream(mac), timeoutMs(body));
    return undefined;
  });
  playbackCommand(router, 'Video/PlaybackStop', [PlayBack.Stop], ({ runtime, mac }, _name, state) => {
    // Set without looking at the old state, so a stop with nothing playing succeeds too.
    runtime.playback = { state: 'stopped' };
    mediaStreams(state).end(playbackStream(mac));
    return undefined;
  });

  router.post('Video/LiveStream', (request) => {
    // This has to come first, as cameraOf would answer 404 for a camera that is not on the account
    // yet.
    const preview = newCameraPreview(request);
    if (preview !== undefined) return preview;
    const call = cameraOf(request);
    if (!isCall(call)) return call;
    const { commandType, timeout, two_way } = call.body;
    if (commandType !== CommandType.StreamingEnable || !isWholeNumber(timeout) || timeout <= 0) {
      return invalid('A live stream takes commandType 5 (StreamingEnable) and timeout in seconds');
    }
    // Talk-back rides on the stream: every start and keep-alive says whether two-way audio stays on.
    if (two_way !== undefined && typeof two_way !== 'boolean') return invalid('two_way must be true or false');
    // By now all checks have passed, so a refused keep-alive leaves the running stream untouched.
    // The end is counted from now and not added to the old one: two calls with 60, ten seconds
    // apart, end 70 seconds after the first.
    call.runtime.liveUntil = Date.now() + timeout * 1000;
    // Leaving `two_way` out ends talk-back just as false does.
    call.runtime.twoWay = two_way === true;
    // The camera publishes to the media server under its bare MAC until the time-out passes unrenewed.
    mediaStreams(request.state).start(call.mac, timeout * 1000);
    return envelope(0);
  });

  router.post('Video/ConfigureCamera', ({ body, state }) => {
    const mac = objectBody(body)?.['physicalAddress'];
    if (typeof mac !== 'string' || !/^[0-9A-F]{12}$/.test(mac)) {
      return invalid('"physicalAddress" must be twelve upper-case hex digits');
    }
    // No account is checked, since a new camera belongs to none yet. This flag is what
    // newCameraPreview looks for.
    deviceScripts(state).camera(mac).configured = true;
    return { result: true };
  });

  // A Map would turn into an empty object in JSON, so its entries are copied into a plain one.
  router.command('GET', 'cameras', ({ state }) => Object.fromEntries(deviceScripts(state).cameras));
}
