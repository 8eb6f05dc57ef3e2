/** Records a media stream into memory; one recording at a time. */
export class StreamRecorder {
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];

  get recording(): boolean {
    return this.recorder?.state === 'recording';
  }

  /**
   * Starts recording `stream` as MP4 on iOS, WebM elsewhere, with chunks every 1000 ms on iOS and
   * 100 ms elsewhere. False, and nothing started, when the web view cannot record in that format.
   */
  start(stream: MediaStream, ios: boolean): boolean {
    const mimeType = ios ? 'video/mp4' : 'video/webm';
    if (typeof MediaRecorder === 'undefined' || !MediaRecorder.isTypeSupported(mimeType)) return false;
    this.chunks = [];
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, { mimeType });
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      recorder.start(ios ? 1000 : 100);
    } catch {
      return false;
    }
    this.recorder = recorder;
    return true;
  }

  /** Stops the recording; completes with all its data, in the recorder's actual format, after its last chunk. */
  stop(): Promise<Blob> {
    const recorder = this.recorder;
    this.recorder = undefined;
    if (recorder === undefined) return Promise.resolve(new Blob([]));
    return new Promise((resolve) => {
      const finish = () => {
        const data = new Blob(this.chunks, { type: recorder.mimeType });
        this.chunks = [];
        resolve(data);
      };
      // A recorder whose tracks all ended has stopped by itself; its chunks are all in.
      if (recorder.state === 'inactive') {
        finish();
        return;
      }
      recorder.onstop = finish;
      recorder.stop();
    });
  }
}
