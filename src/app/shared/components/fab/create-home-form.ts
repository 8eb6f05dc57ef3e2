/**
 * Opens the create-home form for the add button. The form belongs to the homes screens, which
 * bind it at the root, so that the shared button does not reach up into them.
 */
export abstract class CreateHomeForm {
  /** Resolves once the form has closed. */
  abstract open(): Promise<unknown>;
}
