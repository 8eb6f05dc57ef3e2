/** A generic create, update or delete that found nothing to mark; nothing was posted. */
export class AccountMarkingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountMarkingError';
  }
}
