import type { EntryNeeds } from './list-entries';

// What each screen cannot do without; a text it only shows may be missing and shows empty.

/** The add-device wizard branches on `category` and labels the card with `name`. */
export const DEVICE_CATEGORY_NEEDS: EntryNeeds = {
  list: 'device categories',
  id: 'deviceCategoryID',
  fields: { category: 'string', name: 'string' },
};

/** The model list groups, searches and labels by `name`. */
export const LOCK_MODEL_NEEDS: EntryNeeds = { list: 'lock models', fields: { name: 'string' } };

/** The language sheet saves `languageCode` and labels its radio with `name`. */
export const LANGUAGE_NEEDS: EntryNeeds = {
  list: 'languages',
  id: 'languageID',
  fields: { languageCode: 'string', name: 'string' },
};

/** The time-zone sheet sorts and labels by `description` and saves `timeZoneID`. */
export const TIME_ZONE_NEEDS: EntryNeeds = {
  list: 'time zones',
  id: 'timeZoneID',
  fields: { timeZoneID: 'number', description: 'string' },
};

/** Every home screen finds a home by `homeId`. */
export const HOME_NEEDS: EntryNeeds = { list: 'homes', id: 'homeId', fields: { homeId: 'number' } };

/** Device cards and commands go by `deviceId`; the card drawn depends on `category`. */
export const DEVICE_NEEDS: EntryNeeds = {
  list: 'devices',
  id: 'deviceId',
  fields: { deviceId: 'number', category: 'string' },
};

/** A scene is run, edited and deleted by `sceneId`. */
export const SCENE_NEEDS: EntryNeeds = { list: 'scenes', id: 'sceneId', fields: { sceneId: 'number' } };

/** A guest is edited and deleted by `accountId`. */
export const GUEST_NEEDS: EntryNeeds = { list: 'guests', id: 'accountId', fields: { accountId: 'number' } };

/** A notification is opened, marked read and deleted by `notificationID`. */
export const NOTIFICATION_NEEDS: EntryNeeds = {
  list: 'notifications',
  id: 'notificationID',
  fields: { notificationID: 'number' },
};

/** The usage register filters rows by `deviceId` and shows the time of `operationDateTime`. */
export const USAGE_RECORD_NEEDS: EntryNeeds = {
  list: 'usage records',
  id: 'deviceId',
  fields: { deviceId: 'number', operationDateTime: 'string' },
};

/** The network lists label, sort and filter by `SSID`, `level` and `frequency`. */
export const WIFI_NETWORK_NEEDS: EntryNeeds = {
  list: 'wifi networks',
  fields: { SSID: 'string', level: 'number', frequency: 'number' },
};

/** The playback timeline places a recording by its start; a missing length counts as 0. */
export const RECORDING_NEEDS: EntryNeeds = {
  list: 'recordings',
  fields: {
    year: 'number',
    month: 'number',
    day: 'number',
    hour: 'number',
    min: 'number',
    second: 'number',
  },
};
