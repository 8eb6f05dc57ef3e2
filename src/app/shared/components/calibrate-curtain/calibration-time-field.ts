const MIN_SECONDS = 5;
const MAX_SECONDS = 255;
const MAX_DIGITS = 3;

/** One run-time entry of the calibration form: digits only, checked when the user leaves it. */
export class CalibrationTimeField {
  value = '10';
  error = false;
  // Changed by the user since it was set; a field filled at start is not checked.
  private dirty = false;

  /** A value from the stored calibration. */
  set(seconds: number | undefined): void {
    this.value = seconds === undefined ? '' : String(seconds);
    this.dirty = false;
  }

  /** What the user typed, kept to its first three digits. */
  type(text: string): void {
    this.value = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
    this.dirty = true;
    this.error = false;
  }

  /** Marks a changed field whose number is outside 5 to 255; a new change unmarks it until it is left. */
  validate(): void {
    if (!this.dirty) return;
    const seconds = this.seconds;
    if (Number.isNaN(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) this.error = true;
  }

  /** The whole decimal number from the leading digits. */
  get seconds(): number {
    return parseInt(this.value, 10);
  }
}
