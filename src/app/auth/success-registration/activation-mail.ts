import type { ResendEmail } from '../../shared/proxies/Tavoro.Types/resend-email';

/** `notificationTypeID` of the account activation mail. */
export const ACTIVATION_MAIL_TYPE = 1;

/** The activation mail of `email` again; what the modal and its openers send. */
export function activationMailRequest(email: string, brandId: number | undefined): ResendEmail {
  return { email, notificationTypeID: ACTIVATION_MAIL_TYPE, brandId };
}
