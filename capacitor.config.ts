import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone packages. The Capacitor CLI reads this file from the package root, so the web build
 * and both native projects are named by their paths under app/. Release-safe as it stands: the web view loads only the bundled files (no
 * live-reload server), speaks no cleartext HTTP, navigates nowhere else, mixes no insecure
 * content and cannot be inspected from a desktop.
 */
const config: CapacitorConfig = {
  appId: 'com.kelvara.aqora',
  appName: 'Aqora',
  webDir: 'app/dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: [],
  },
  android: {
    path: 'app/android',
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    path: 'app/ios',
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
