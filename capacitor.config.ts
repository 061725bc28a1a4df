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
  experimental: {
    ios: {
      spm: {
        // Swift Package Manager names a local package after its folder ("messaging"), which
        // collides with another package's identity: the plugin is linked in under its own name.
        packageOptions: {
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
