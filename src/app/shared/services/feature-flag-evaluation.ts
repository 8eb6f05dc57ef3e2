/** Targeting attributes: a flat record of named values. */
export type FeatureAttributes = Record<string, unknown>;

/** A rule of a flag: when every attribute named in `condition` has that value, the flag is `force`. */
export interface FeatureRule {
  /** Attribute name to the value it must have, or to a list of allowed values. */
  condition?: Record<string, unknown>;
  force?: unknown;
}

/** A flag as the flag service serves it. */
export interface FeatureDefinition {
  defaultValue?: unknown;
  /** The first rule whose condition holds decides. */
  rules?: FeatureRule[];
}

/** What the flag service answers, and each message of its live stream. */
export interface FeaturesPayload {
  features: Record<string, FeatureDefinition>;
  /** ISO time of the flags' last change; an older payload than the one held is ignored. */
  dateUpdated?: string;
}

/** A flag's result for the current attributes. */
export interface FeatureResult {
  /** Any JSON value; null for a flag the service does not hold. */
  value: unknown;
  on: boolean;
  off: boolean;
  source: 'unknownFeature' | 'defaultValue' | 'force';
}

/** Whether a flag value counts as true: set, and not false, zero or empty. */
export function isTruthyFlagValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function result(value: unknown, source: FeatureResult['source']): FeatureResult {
  const on = isTruthyFlagValue(value);
  return { value, on, off: !on, source };
}

function conditionHolds(condition: Record<string, unknown> | undefined, attributes: FeatureAttributes): boolean {
  if (condition === undefined || condition === null || typeof condition !== 'object') return true;
  return Object.entries(condition).every(([name, wanted]) =>
    Array.isArray(wanted) ? wanted.includes(attributes[name]) : attributes[name] === wanted,
  );
}

/** A flag's result; an absent flag has no value and is off, so nothing it guards opens. */
export function evaluateFeature(
  definition: FeatureDefinition | undefined,
  attributes: FeatureAttributes,
): FeatureResult {
  if (definition === undefined || definition === null || typeof definition !== 'object') {
    return result(null, 'unknownFeature');
  }
  for (const rule of Array.isArray(definition.rules) ? definition.rules : []) {
    if (typeof rule === 'object' && rule !== null && conditionHolds(rule.condition, attributes)) {
      return result(rule.force ?? null, 'force');
    }
  }
  return result(definition.defaultValue ?? null, 'defaultValue');
}

/** The payload when the answer has its shape; undefined otherwise. */
export function readFeaturesPayload(answer: unknown): FeaturesPayload | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { features, dateUpdated } = answer as Record<string, unknown>;
  if (typeof features !== 'object' || features === null || Array.isArray(features)) return undefined;
  return {
    features: features as Record<string, FeatureDefinition>,
    dateUpdated: typeof dateUpdated === 'string' ? dateUpdated : undefined,
  };
}
