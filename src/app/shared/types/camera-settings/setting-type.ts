/** Sub-pages of the camera settings; compared exactly. */
export const SettingType = {
  motionDetection: 'motion-detection',
  mirrorMode: 'mirror-mode',
  resolution: 'resolution',
  recording: 'recording',
  outdoorMode: 'outdoorMode',
  information: 'information',
} as const;
export type SettingType = (typeof SettingType)[keyof typeof SettingType];
