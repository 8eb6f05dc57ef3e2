import type { Doorlock } from '../types/common/doorlock';

/**
 * The model list shows descriptions as markup: a break after the first sentence puts the
 * model's headline on a line of its own. Later sentences stay as they are.
 */
export function breakAfterFirstSentence(description: string | undefined): string | undefined {
  return typeof description === 'string' ? description.replace('. ', '.<br>') : description;
}

/** The lock models of an answer with their descriptions broken after the first sentence. */
export function withDescriptionBreaks(models: unknown): Doorlock[] {
  if (!Array.isArray(models)) return [];
  return models.map((model: Doorlock) =>
    typeof model === 'object' && model !== null
      ? { ...model, description: breakAfterFirstSentence(model.description) }
      : model,
  );
}
