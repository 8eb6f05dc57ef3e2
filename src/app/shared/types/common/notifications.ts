/** One item of the notification list, built from a notification or from a device alarm. */
export class Notifications {
  title?: string;
  description?: string;
  /** `notificationID` of a notification; `deviceID` of an alarm. */
  id?: number;
  date?: string;
  /** Absent for an alarm. */
  unread?: boolean;
  expanded?: boolean;
}
