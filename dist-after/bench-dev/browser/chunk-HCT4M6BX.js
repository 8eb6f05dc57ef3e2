import {
  AuthService
} from "./chunk-4I7YAQRR.js";
import {
  ApiService
} from "./chunk-K67BWINJ.js";
import {
  Injectable,
  Subject,
  distinctUntilChanged,
  firstValueFrom,
  inject,
  map,
  of,
  setClassMetadata,
  switchMap,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/types/common/notifications.ts
var Notifications = class {
  title;
  description;
  /** `notificationID` of a notification; `deviceID` of an alarm. */
  id;
  date;
  /** Absent for an alarm. */
  unread;
  expanded;
};

// src/app/shared/services/unread-count.ts
function unreadCountOf(value) {
  const count = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof count !== "number" || !Number.isFinite(count) || count <= 0)
    return 0;
  return Math.floor(count);
}
function lowerUnreadCount(value) {
  return Math.max(0, unreadCountOf(value) - 1);
}

// src/app/shared/services/notifications.service.ts
var NotificationsService = class _NotificationsService {
  api = inject(ApiService);
  auth = inject(AuthService);
  /** The notification the detail screen shows; an empty item until a detail screen closes. */
  openedNotification = new Notifications();
  /** The detail screen announces here a notification the cloud has deleted; nothing is replayed. */
  notificationChange = new Subject();
  /**
   * The cached account's unread counter as the badges show it, following every account the
   * login state emits: 0 without an account, never negative or NaN.
   */
  unreadCount = this.auth.loggedStatus.pipe(
    // A logout replaces the account channel: each login follows the channel then in place.
    switchMap((logged) => logged ? this.auth.userdata : of(void 0)),
    map((account) => unreadCountOf(account?.naNotificationCount)),
    distinctUntilChanged()
  );
  /** Every notification of the account, in the cloud's order. */
  enumNotifications() {
    return firstValueFrom(this.api.post("Notification/EnumNotifications", {}));
  }
  /** The body is the bare id, a JSON number, not an object. */
  markNotificationAsRead(notificationId) {
    return firstValueFrom(this.api.post("Notification/MarkNotificationAsRead", notificationId));
  }
  markAllNotificationAsRead() {
    return firstValueFrom(this.api.post("Notification/MarkAllNotificationAsRead", {}));
  }
  /** The body is the bare id, as for marking it read. */
  markNotificationAsDeleted(notificationId) {
    return firstValueFrom(this.api.post("Notification/MarkNotificationAsDeleted", notificationId));
  }
  deleteAllNotificationsForAccount() {
    return firstValueFrom(this.api.post("Notification/DeleteAllNotificationsForAccount", {}));
  }
  /** Asks the cloud to e-mail the account's recovery code; refused with "1002" while the account is inactive. */
  sendRecoverPasswordEmail(email, brandId) {
    const body = { email, brandId };
    return firstValueFrom(this.api.post("Notification/SendRecoverPasswordEmail", body));
  }
  /** Asks the cloud to e-mail a home's usage records; the record goes exactly as built. */
  CreateEndpointUsageRecordsNotification(params) {
    return firstValueFrom(this.api.post("Notification/CreateEndpointUsageRecordsNotification", params));
  }
  /** A device's alarms; sent only when the answer stream is read. */
  getAlarmsByDeviceID(DeviceID) {
    return this.api.get("Notification/GetAlarmsByDeviceID", { DeviceID });
  }
  /** A home's notifications of the last days; sent only when the answer stream is read. */
  enumNotificationsForHome(homeID, numberofDays, maxNumberOfRecords) {
    return this.api.post("Notification/EnumNotificationsForHome", { homeID, numberofDays, maxNumberOfRecords });
  }
  static \u0275fac = function NotificationsService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationsService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NotificationsService, factory: _NotificationsService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationsService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  Notifications,
  lowerUnreadCount,
  NotificationsService
};
//# sourceMappingURL=chunk-HCT4M6BX.js.map
