import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'de.vesko.app',
  appName: 'VESKO App',
  webDir: 'dist',
  plugins: {
    // The same picture as the page's own splash, until the web view has painted that one.
    SplashScreen: { launchAutoHide: false, androidSplashResourceName: 'splash', showSpinner: false },
    LocalNotifications: { smallIcon: 'ic_notification_game', iconColor: '#D0863F' },
  },
};

export default config;
