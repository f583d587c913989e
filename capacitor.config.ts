/*
 * Tells the Capacitor CLI the app's id, name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.okuratolyesi.app',
  appName: 'Okur Atölyesi',
  webDir: 'www',
};

export default config;
