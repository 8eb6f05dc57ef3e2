/** The class by which logout finds the home selector's sheets still attached to the app root. */
export const HOME_SHEET_CLASS = 'homes-action-sheet';

/** The home selector moves its sheet to the app root, where it outlives the selector until removed here. */
export function removeHomeActionSheets(document: Document): void {
  const root = document.querySelector('ion-app') ?? document.body;
  root.querySelectorAll(`.${HOME_SHEET_CLASS}`).forEach((sheet) => sheet.remove());
}
