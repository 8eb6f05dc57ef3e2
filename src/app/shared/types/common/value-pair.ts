/** A choice item: label and value. The contract module's `ValuePair` uses `Name` and `Value`. */
export class ValuePair {
  name?: string;
  value?: unknown;
}
