/** One notification of the list that "Notification/EnumNotifications" answers. */
export class EnumNotificationsResponse {
  notificationID?: number;
  notificationReasonID?: number;
  createdOnUTC?: string;
  unread?: boolean;
  body?: string;
  title?: string;
  eventTimeOnLocal?: string;
  deviceID?: number;
  accountID?: number;
}
