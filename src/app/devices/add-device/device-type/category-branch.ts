import { Category } from '../../../shared/types/account/category';

/** The pre-set-up checklist, where the error screen's retry returns on every branch. */
export const CHECKLIST_ROUTE = '/DoorlockInfoComponent';
export const LOCK_MODELS_ROUTE = '/DoorlockTypeComponent';
export const HOME_CHOICE_ROUTE = '/SelectHomesComponent';

/** Where a tapped category leads, and the retry route it sets on the way. */
export interface CategoryBranch {
  onErrorTo: string;
  next: string;
}

const LOCK_BRANCH: CategoryBranch = { onErrorTo: CHECKLIST_ROUTE, next: LOCK_MODELS_ROUTE };
const WIFI_BRANCH: CategoryBranch = { onErrorTo: CHECKLIST_ROUTE, next: HOME_CHOICE_ROUTE };

const BRANCHES: ReadonlyMap<string, CategoryBranch> = new Map([
  [Category.DOORLOCK, LOCK_BRANCH],
  [Category.ELECTROMAGNETIC_CONTROLLER, LOCK_BRANCH],
  [Category.GATEWAY, WIFI_BRANCH],
  [Category.SWITCH, WIFI_BRANCH],
  [Category.CURTAIN, WIFI_BRANCH],
  [Category.CAMERA, WIFI_BRANCH],
  [Category.DOORBELL, WIFI_BRANCH],
]);

/** The branch of a category text; none for "Safe" and any text the wizard does not know. */
export function categoryBranch(category: string | null | undefined): CategoryBranch | undefined {
  return typeof category === 'string' ? BRANCHES.get(category) : undefined;
}
