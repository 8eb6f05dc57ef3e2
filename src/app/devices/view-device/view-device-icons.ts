import {
  alertCircle,
  arrowBack,
  camera,
  close,
  ellipsisVertical,
  expand,
  megaphone,
  mic,
  micOff,
  pin,
  pinOutline,
  videocam,
  volumeHigh,
  volumeMute,
} from 'ionicons/icons';

/** The icons the live view places, by the names its template uses. */
export const VIEW_DEVICE_ICONS = {
  alertCircle,
  arrowBack,
  camera,
  close,
  ellipsisVertical,
  expand,
  megaphone,
  mic,
  micOff,
  pin,
  pinOutline,
  videocam,
  volumeHigh,
  volumeMute,
};
