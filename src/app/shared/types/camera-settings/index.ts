// Camera settings, live-stream and messaging records, with the motion-grid and playback helpers.
export * from './camera-streaming-command-request';
export * from './camera-update-filter';
export * from './image-orientation';
export * from './motion-grid-check';
export * from './motion-grid';
export * from './mqtt-configuration-data';
export * from './mqtt-configuration-response';
export * from './playback-times';
export * from './setting-type';
export * from './wifi-camera-vinc';
