// Name-value pairs of the contract; nothing builds or reads them.

export class ValuePair {
  Name?: string;
  Value?: unknown;
}

export class ValuePair2V {
  name?: string;
  value?: unknown;
}
