import appConfig from './src/app/app-config.json';

// Read by the native shell at launch; the Capacitor CLI is not installed here, so the shape is declared locally.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: appConfig.appId,
  appName: appConfig.appName,
  webDir: 'www',
  plugins: {
    // The app lifts its own layout by the keyboard height.
    Keyboard: { resize: 'none' },
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 8000,
      androidScaleType: 'CENTER_CROP',
    },
    // No banner, sound or badge for a push that arrives in the foreground.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
