import type { AudioData, VideoFrame } from './wrtc';

export const PATTERN_WIDTH = 320;
export const PATTERN_HEIGHT = 240;
export const PATTERN_FPS = 15;

// 3x5 digits and the colon, one row per 3-bit number (high bit on the left).
const GLYPHS: Record<string, readonly number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  ':': [0, 2, 0, 2, 0],
  '.': [0, 0, 0, 0, 2],
};
const SCALE = 6;

/** The stamp drawn on each frame: the wall-clock time to the millisecond, in UTC. */
export function timeStamp(at: Date): string {
  return at.toISOString().slice(11, 23);
}

/**
 * One I420 frame of the test picture: a grey ramp that drifts, a white bar that sweeps across, and the
 * time stamp in large digits, so a viewer sees that frames keep coming.
 */
export function patternFrame(frameNumber: number, at: Date): VideoFrame {
  const width = PATTERN_WIDTH;
  const height = PATTERN_HEIGHT;
  const lumaBytes = width * height;
  const data = new Uint8Array(lumaBytes * 1.5);
  const bar = (frameNumber * 8) % width;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      data[y * width + x] = x >= bar && x < bar + 16 ? 235 : 16 + ((x + y + frameNumber * 2) % 160);
    }
  }
  drawText(data, width, timeStamp(at), 12, height - 5 * SCALE - 12);
  // Chroma: a slow colour drift across the picture.
  data.fill(128 + Math.round(40 * Math.sin(frameNumber / 20)), lumaBytes, lumaBytes * 1.25);
  data.fill(128 + Math.round(40 * Math.cos(frameNumber / 20)), lumaBytes * 1.25);
  return { width, height, data };
}

function drawText(luma: Uint8Array, width: number, text: string, left: number, top: number): void {
  let x0 = left;
  for (const char of text) {
    const rows = GLYPHS[char] ?? [];
    rows.forEach((bits, row) => {
      for (let col = 0; col < 3; col++) {
        if ((bits & (4 >> col)) === 0) continue;
        for (let dy = 0; dy < SCALE; dy++) {
          const offset = (top + row * SCALE + dy) * width + x0 + col * SCALE;
          luma.fill(255, offset, offset + SCALE);
        }
      }
    });
    x0 += 4 * SCALE;
  }
}

export const TONE_SAMPLE_RATE = 48000;
export const TONE_HZ = 440;
/** The peer takes audio in pieces of exactly 10 ms. */
export const TONE_FRAME_SAMPLES = TONE_SAMPLE_RATE / 100;

/** The 10 ms piece of a 440 Hz tone that starts at sample `first`. */
export function toneFrame(first: number): AudioData {
  const samples = new Int16Array(TONE_FRAME_SAMPLES);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = Math.round(6000 * Math.sin((2 * Math.PI * TONE_HZ * (first + i)) / TONE_SAMPLE_RATE));
  }
  return {
    samples,
    sampleRate: TONE_SAMPLE_RATE,
    bitsPerSample: 16,
    channelCount: 1,
    numberOfFrames: TONE_FRAME_SAMPLES,
  };
}
