import { type LiteralGroup, literalTextAt } from '../../shared/services/translate.service';
import { type DashboardElement, isScene } from './dashboard-element';
import type { OrderItem } from './sheets/order-sheet.component';

/** The order choices of the order sheet. */
export const OrderChoice = {
  /** Highest number first; the choice at creation. */
  BY_TYPE: 0,
  ALPHABETICALLY: 1,
  /** Lowest number first. */
  FIRST_LAST_CREATED: 2,
} as const;
export type OrderChoice = (typeof OrderChoice)[keyof typeof OrderChoice];

/** A device's number is its id when non-zero, a scene's its `sceneId`; devices and scenes sort together. */
export function elementNumber(element: DashboardElement): number {
  if (!isScene(element) && typeof element.deviceId === 'number' && element.deviceId !== 0) return element.deviceId;
  return isScene(element) ? (element.sceneId ?? 0) : 0;
}

/**
 * Sorts `elements` in place by `choice`. Names compare in `locale` with numeric collation and
 * base sensitivity. The sort is stable: entries that compare equal keep their relative order.
 */
export function sortElements(elements: DashboardElement[], choice: number, locale?: string): void {
  if (choice === OrderChoice.ALPHABETICALLY) {
    const collator = new Intl.Collator(locale, { numeric: true, sensitivity: 'base' });
    elements.sort((a, b) => collator.compare(a.description ?? '', b.description ?? ''));
  } else if (choice === OrderChoice.FIRST_LAST_CREATED) {
    elements.sort((a, b) => elementNumber(a) - elementNumber(b));
  } else {
    elements.sort((a, b) => elementNumber(b) - elementNumber(a));
  }
}

/** The order sheet's entries, named by the dashboard's texts. */
export function orderItems(homeLiterals: LiteralGroup | undefined): OrderItem[] {
  const order = (key: string): string => literalTextAt(homeLiterals ?? {}, `order.${key}`);
  return [
    { description: order('alphabetically'), value: OrderChoice.ALPHABETICALLY },
    { description: order('byType'), value: OrderChoice.BY_TYPE },
    { description: order('firstLastCreated'), value: OrderChoice.FIRST_LAST_CREATED },
  ];
}
