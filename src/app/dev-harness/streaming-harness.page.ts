/*
 * Drives one WebRTCAdaptor at a time for the typed stream name and records its callbacks in a
 * growing list. play() replaces the adaptor and empties the list; from there the adaptor's events
 * move playback on, each step waiting for the one before. stop() ends the stream but keeps the
 * adaptor, while close() drops it on a new play and on destroy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, signal } from '@angular/core';

import { WebRTCAdaptor } from '../../assets/js/webrtc-adaptor';

/** One line of the harness's event list. */
interface HarnessEvent {
  kind: 'event' | 'error';
  name: string;
}

/**
 * Plays a stand-in stream through the streaming client alone, as the camera player will drive it:
 * stream information when the channel opens, play on the answer, start the element on "play_started".
 */
@Component({
  selector: 'app-streaming-harness',
  templateUrl: './streaming-harness.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StreamingHarnessPage implements OnDestroy {
  protected readonly events = signal<readonly HarnessEvent[]>([]);
  protected streamName = '';
  private adaptor: WebRTCAdaptor | undefined;

  protected play(): void {
    this.close();
    // Read once: the callbacks below keep this name even if the field is edited while the channel
    // opens.
    const streamId = this.streamName.trim();
    this.events.set([]);
    this.adaptor = new WebRTCAdaptor({
      websocket_url: `ws://${location.host}/media/websocket`,
      mediaConstraints: { video: false, audio: false },
      sdp_constraints: { offerToReceiveAudio: true, offerToReceiveVideo: true },
      remoteVideoId: 'webrtc-subscriber',
      isPlayMode: true,
      callback: (name) => {
        this.record('event', name);
        if (name === 'initialized') this.adaptor?.getStreamInfo(streamId);
        else if (name === 'streamInformation') this.adaptor?.play(streamId);
        else if (name === 'play_started') this.startVideo();
      },
      callbackError: (name) => this.record('error', name),
    });
  }

  protected stop(): void {
    const streamId = this.streamName.trim();
    try {
      this.adaptor?.stop(streamId);
    } catch {
      this.record('error', 'stop refused while the channel opens');
    }
  }

  ngOnDestroy(): void {
    this.close();
  }

  private close(): void {
    this.adaptor?.closeWebSocket();
    this.adaptor = undefined;
  }

  private record(kind: HarnessEvent['kind'], name: string): void {
    // A new array rather than a push: the signal compares by identity and would not report a
    // change made in place.
    this.events.update((events) => [...events, { kind, name }]);
  }

  private startVideo(): void {
    const video = document.getElementById('webrtc-subscriber') as HTMLVideoElement | null;
    // The browser may reject play(), for example under its autoplay rules; the catch turns that
    // into an error entry instead of an unhandled rejection.
    video?.play().catch(() => this.record('error', 'the video element refused to play'));
  }
}
