// src/app/auth/success-registration/activation-mail.ts
var ACTIVATION_MAIL_TYPE = 1;
/**
 * Builds a new request object from the given values; the notification type is fixed.
 */
function activationMailRequest(email, brandId) {
  return { email, notificationTypeID: ACTIVATION_MAIL_TYPE, brandId };
}

export {
  activationMailRequest
};
//# sourceMappingURL=chunk-CRFOSU57.js.map
