// How an account wants each notification type delivered, in the two spellings the cloud uses.

export class NotificationTypeSetup {
  NotificationType?: number;
  SendPushNotification?: boolean;
  SendEmail?: boolean;
}

export class NotificationTypeSetup2 {
  notificationType?: number;
  sendPushNotification?: boolean;
  sendEmail?: boolean;
}
