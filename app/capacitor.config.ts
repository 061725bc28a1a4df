import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone packages. Release-safe as it stands: the web view loads only the bundled files (no
 * live-reload server), speaks no cleartext HTTP, navigates nowhere else, mixes no insecure
 * content and cannot be inspected from a desktop.
 */
const config: CapacitorConfig = {
  appId: 'com.kelvara.aqora',
  appName: 'Aqora',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: [],
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'notification_icon',
    },
    CapacitorHttp: {
      enabled: false,
    },
  },
};

export default config;
