import { FRAME_LENGTH } from './safelock-consts';

/** One command frame: always 17 bytes on the wire, however many were inserted. */
export class BLECommandBuilder {
  readonly data = new Uint8Array(FRAME_LENGTH);
  currentPos = 0;

  /** Stores the low 8 bits of `value` at the insert position; dropped once the frame is full. */
  insert(value: number): void {
    if (this.currentPos >= FRAME_LENGTH) return;
    this.data[this.currentPos] = value & 0xff;
    this.currentPos += 1;
  }
}
