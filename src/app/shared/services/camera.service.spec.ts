/*
 * Runs the camera service against Angular's HTTP testing backend and checks what goes out and what
 * is held afterwards. A table drives one call per row and compares path and serialized body;
 * further tests cover a malformed MAC address, filtered media addresses and the caching of the
 * broker settings. Each test starts from `setup`, makes the call without awaiting it, answers the
 * request by hand and only then awaits the result, since the promise cannot settle before the
 * flush. Log calls are collected so that a test can search them for the password.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { CommandType } from './camera-command-type';
import { PlayBackCommandName } from './camera-playback-command-name';
import { CameraService } from './camera.service';
import { Logger } from '../logging/logger.service';
import { flushPromises } from './overlay-controller.fake';

const base = environment.apiUrlCore;
/**
 * Mixed case and colons on purpose: the bodies below expect `A4cf123B7E08`, so separators go and
 * the case of each digit stays.
 */
const MAC = 'A4:cf:12:3B:7E:08';
const BROKER_ANSWER = {
  serverHostName: 'mqtt.tavoro.example',
  mqttPort: 8883,
  mqttUser: 'cam-7',
  mqttPassword: 'S3cr3t!',
};

/**
 * Builds a new injector setup per call, so neither held broker settings nor log lines carry over
 * from one `setup` to the next.
 */
function setup() {
  const logLines: unknown[][] = [];
  // Returns a logger method that puts its level in front of the arguments, so a call such as
  // `warn('x', {})` is kept as `['warn', 'x', {}]`.
  const record =
    (level: string) =>
    (...args: unknown[]) =>
      logLines.push([level, ...args]);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: Logger,
        useValue: { debug: record('debug'), info: record('info'), warn: record('warn'), error: record('error') },
      },
    ],
  });
  return { camera: TestBed.inject(CameraService), http: TestBed.inject(HttpTestingController), logLines };
}

describe('CameraService', () => {
  it.each<{ op: string; run: (c: CameraService) => Promise<unknown>; path: string; body: string }>([
    {
      op: 'status',
      // No third argument, so `payload` is undefined and JSON leaves the key out of the body.
      run: (c) => c.publishCommandToDevice(MAC, CommandType.Status),
      path: 'Video/PublishCommandToDevice',
      body: '{"macAddress":"A4cf123B7E08","commandType":4}',
    },
    {
      op: 'siren on',
      run: (c) => c.publishCommandToDevice(MAC, CommandType.Panic_alarm, 1),
      path: 'Video/PublishCommandToDevice',
      body: '{"macAddress":"A4cf123B7E08","commandType":11,"payload":1}',
    },
    {
      op: 'siren off',
      // Zero must survive: only an undefined `payload` is dropped, and without the 0 this body
      // would no longer say that the siren goes off.
      run: (c) => c.publishCommandToDevice(MAC, CommandType.Panic_alarm, 0),
      path: 'Video/PublishCommandToDevice',
      body: '{"macAddress":"A4cf123B7E08","commandType":11,"payload":0}',
    },
    {
      op: 'restart',
      run: (c) => c.publishCommandToDevice(MAC, CommandType.Reboot),
      path: 'Video/PublishCommandToDevice',
      body: '{"macAddress":"A4cf123B7E08","commandType":2}',
    },
    {
      op: 'SD format',
      run: (c) => c.formatStorage(MAC, CommandType.Format_storage),
      path: 'Video/FormatStorage',
      body: '{"macAddress":"A4cf123B7E08","commandType":9}',
    },
    {
      op: 'playback files',
      run: (c) => c.getFiles(MAC, '2026-05-11T00:00:00', '2026-05-11T23:59:59'),
      path: 'Video/PlaybackGetFiles',
      body: '{"macAddress":"A4cf123B7E08","start_time":"2026-05-11T00:00:00","end_time":"2026-05-11T23:59:59"}',
    },
    {
      op: 'play',
      run: (c) => c.play(MAC, PlayBackCommandName.Play, 60, '2026-05-11T08:15:00'),
      path: 'Video/PlaybackPlay',
      body: '{"macAddress":"A4cf123B7E08","commandName":1,"timeout_seconds":60,"start_time":"2026-05-11T08:15:00"}',
    },
    {
      op: 'keep playing',
      // Shares its path with the pause command; only `commandName` 2 instead of 3 tells the two
      // apart.
      run: (c) => c.pauseAndKeep(MAC, PlayBackCommandName.Keep_playing, 60),
      path: 'Video/PlaybackPause',
      body: '{"macAddress":"A4cf123B7E08","commandName":2,"timeout_seconds":60}',
    },
    {
      op: 'jump',
      run: (c) => c.jump(MAC, PlayBackCommandName.Jump, 60, '2026-05-11T08:15:00', 42),
      path: 'Video/PlaybackJump',
      body: '{"macAddress":"A4cf123B7E08","commandName":4,"timeout_seconds":60,"start_time":"2026-05-11T08:15:00","jump_time":42}',
    },
    {
      op: 'stop',
      run: (c) => c.stop(MAC, PlayBackCommandName.Stop, 0),
      path: 'Video/PlaybackStop',
      body: '{"macAddress":"A4cf123B7E08","commandName":5,"timeout_seconds":0}',
    },
    {
      op: 'stream start',
      // The record goes out as given, without the MAC conversion of the calls above, so the
      // address is already written bare here.
      run: (c) =>
        c.cameraStreamingCommandPublisher({
          macAddress: 'A4CF123B7E08',
          video_stream: true,
          audio_stream: true,
          quality: '',
          timeout: 60,
          commandType: CommandType.StreamingEnable,
          two_way: false,
          isDemo: false,
        }),
      path: 'Video/LiveStream',
      body: '{"macAddress":"A4CF123B7E08","video_stream":true,"audio_stream":true,"quality":"","timeout":60,"commandType":5,"two_way":false,"isDemo":false}',
    },
    {
      op: 'alarm marks',
      // Months count from 0 in `Date.UTC`, so 4 is May. Building the dates in UTC keeps the
      // expected texts the same in every time zone of the test machine.
      run: (c) => c.getAlarmsByDate(8, new Date(Date.UTC(2026, 4, 11, 0, 0)), new Date(Date.UTC(2026, 4, 11, 23, 59))),
      path: 'Notification/GetAlarmsByDate',
      body: '{"deviceId":8,"dateFrom":"2026-05-11T00:00:00.000Z","dateTo":"2026-05-11T23:59:00.000Z"}',
    },
    {
      op: 'new camera set-up',
      // The address is passed on unconverted and travels as `physicalAddress`, not as
      // `macAddress`.
      run: (c) => c.ConfigureCamera('A4CF123B7E08'),
      path: 'Video/ConfigureCamera',
      body: '{"physicalAddress":"A4CF123B7E08"}',
    },
  ])('$op posts $path with the exact body', async ({ run, path, body }) => {
    const { camera, http } = setup();
    const done = run(camera);
    // `expectOne` does not wait: a request that has not been sent by then fails the test.
    await flushPromises();
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('POST');
    // The body is compared as text, so key order, number types and left-out keys count too.
    expect(req.request.body).toBe(body);
    // An empty object is enough as an answer: of the service methods run here only `getFiles`
    // looks into it, and it turns anything but an array into an empty list.
    req.flush({});
    await done;
  });

  it('fails before sending anything when the MAC address is not one', async () => {
    const { camera, http } = setup();
    // The conversion throws inside an async method, so the caller gets a rejected promise rather
    // than a synchronous exception.
    await expect(camera.publishCommandToDevice('', CommandType.Status)).rejects.toThrow();
    // Six hex digits instead of twelve.
    await expect(camera.stop('A4:CF:12', PlayBackCommandName.Stop, 0)).rejects.toThrow();
    // Fails if a request is still open, which proves that the rejection came before sending.
    http.verify();
  });

  it('asks for the media addresses at every call and keeps only accepted ones', async () => {
    const { camera, http } = setup();
    // The second round finds a request of its own only because the answer is not cached.
    for (let i = 0; i < 2; i++) {
      const config = camera.getConfiguration();
      http.expectOne(base + 'App/GetConfiguration').flush({
        appPullUrlVideoNew: 'wss://media.tavoro.example/websocket',
        appPushUrlVideo: 'rtmp://media.tavoro.example/live',
      });
      // The plain `rtmp:` address is dropped in either kind of build, as its host is not loopback.
      expect(await config).toEqual({ appPullUrlVideoNew: 'wss://media.tavoro.example/websocket' });
    }
  });

  describe('broker settings', () => {
    it('are fetched once, overlapping first calls included, and built from the answer', async () => {
      const { camera, http } = setup();
      const first = camera.mqttConfigurationData();
      // Called before the first request is answered, so it must join the running load; a second
      // request would make `expectOne` fail.
      const second = camera.mqttConfigurationData();
      http.expectOne(base + 'App/GetMqttConfiguration').flush({ ...BROKER_ANSWER, certificatePath: 'x' });
      const settings = await first;
      expect(await second).toBe(settings);
      // `mqttServer` is put together from host and port, and the extra `certificatePath` of the
      // answer does not get through.
      expect(settings).toEqual({
        mqttServer: 'mqtt.tavoro.example:8883',
        mqttUser: 'cam-7',
        mqttPassword: 'S3cr3t!',
        mqttPort: 8883,
        mqttHostName: 'mqtt.tavoro.example',
      });
      // The same object comes back without a new request, which the closing `verify` confirms.
      expect(await camera.mqttConfigurationData()).toBe(settings);
      expect(camera.mqttConfData).toBe(settings);
      http.verify();
    });

    it.each([
      { case: 'a failed request', answer: { resp: 'x' }, status: 500 },
      { case: 'an answer without a port', answer: { serverHostName: 'mqtt.tavoro.example', mqttPassword: 'S3cr3t!' } },
    ])(
      'after $case hold nothing, so the next call asks again; no log line has the password',
      async ({ answer, status }) => {
        const { camera, http, logLines } = setup();
        const failed = camera.mqttConfigurationData();
        // The second case has no `status` and is answered with 200: there the request succeeds,
        // and the missing port alone causes the failure.
        http
          .expectOne(base + 'App/GetMqttConfiguration')
          .flush(answer, { status: status ?? 200, statusText: status === undefined ? 'OK' : 'Error' });
        await expect(failed).rejects.toBeDefined();
        expect(camera.mqttConfData).toBeUndefined();
        // The failed load has been cleared by the time its promise rejects, so this call sends a
        // new request instead of returning the old rejection.
        const again = camera.mqttConfigurationData();
        http.expectOne(base + 'App/GetMqttConfiguration').flush(BROKER_ANSWER);
        await again;
        // Covers the failure and the successful retry together; the incomplete answer carries the
        // password as well, so logging that answer whole would show up here.
        expect(JSON.stringify(logLines)).not.toContain('S3cr3t!');
      },
    );
  });
});
