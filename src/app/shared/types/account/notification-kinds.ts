/** Channels of a notification setting. Nothing reads it. */
export const NotificationSettings = {
  EMAIL: 'Email',
  PUSH: 'Push',
  APP: 'App',
} as const;
export type NotificationSettings = (typeof NotificationSettings)[keyof typeof NotificationSettings];

/** Kinds of silent push. Nothing reads it: a silent push is recognised by its serial set alone. */
export const TypesNotificationsEnum = {
  Maintenance: '0',
  Update: '1',
  Serials: '3',
  TestMaintenance: '-1',
  TestUpdate: '-2',
  TestSerials: '-3',
} as const;
export type TypesNotificationsEnum = (typeof TypesNotificationsEnum)[keyof typeof TypesNotificationsEnum];
