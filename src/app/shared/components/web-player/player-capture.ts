import type { DevicesService } from '../../services/devices.service';
import type { MediaFolderWriter, MediaWriteReport } from '../../services/media-folder-writer.service';
import { mediaStamp, recordingFileName, snapshotFileName } from '../../utils/media-file-names';
import { StreamRecorder } from './stream-recorder';
import { snapshotOf } from './video-snapshot';

/** The player's snapshots and recordings: drawn or recorded at once, written to the media folder afterwards. */
export class PlayerCapture {
  private readonly recorder = new StreamRecorder();

  constructor(
    private readonly writer: MediaFolderWriter,
    private readonly devices: DevicesService,
  ) {}

  /** Takes the frame on show; a user snapshot's name carries the stamp of this moment. */
  snapshot(video: HTMLVideoElement, mac: string, forPreview: boolean, report: MediaWriteReport): void {
    const name = snapshotFileName(mac, forPreview ? undefined : mediaStamp(new Date()));
    const png = snapshotOf(video);
    this.devices.setLog('Snapshot: generate image');
    void png.then((data) => {
      if (data !== null) void this.writer.saveFile(data, name, forPreview, report);
    });
  }

  /** Whether a recording started; false when the web view cannot record the stream. */
  startRecording(stream: unknown, ios: boolean): boolean {
    return typeof MediaStream !== 'undefined' && stream instanceof MediaStream && this.recorder.start(stream, ios);
  }

  /** Stops the recording; its file, named with the time it stopped, is written once the last chunk is in. */
  stopRecording(mac: string, report: MediaWriteReport): void {
    void this.recorder
      .stop()
      .then((data) => this.writer.saveFile(data, recordingFileName(mac, mediaStamp(new Date())), false, report));
  }
}
