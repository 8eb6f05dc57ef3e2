import type { Doorlock } from '../../../shared/types/common/doorlock';

/** One group of the lock model list. */
export interface DoorlockGroup {
  title: string;
  deviceTypes: Doorlock[];
}

/** Always two groups, ZigBee models first, each in list order; a missing flag counts as not ZigBee. */
export function groupByZigBee(models: readonly Doorlock[], zigBeeTitle: string, otherTitle: string): DoorlockGroup[] {
  return [
    { title: zigBeeTitle, deviceTypes: models.filter((model) => model.isZigBee === true) },
    { title: otherTitle, deviceTypes: models.filter((model) => model.isZigBee !== true) },
  ];
}

/**
 * The models whose name or stored description holds `term`, ignoring case. The term is not
 * trimmed; a model without a name never matches; an empty term keeps every model.
 */
export function searchModels(models: readonly Doorlock[], term: string): Doorlock[] {
  if (term === '') return [...models];
  const needle = term.toLowerCase();
  return models.filter(
    (model) =>
      typeof model.name === 'string' &&
      model.name !== '' &&
      (model.name.toLowerCase().includes(needle) ||
        (typeof model.description === 'string' && model.description.toLowerCase().includes(needle))),
  );
}
