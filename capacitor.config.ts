import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'de.vesko.app',
  appName: 'VESKO App',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'ic_notification_game', iconColor: '#D0863F' },
  },
};

export default config;
