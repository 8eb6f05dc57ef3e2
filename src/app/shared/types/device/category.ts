/**
 * Device categories as the add-device wizard, provisioning and lock enrollment use them: the
 * same members and texts as the account module's `Category`, so one table serves both.
 */
export { Category } from '../account/category';
