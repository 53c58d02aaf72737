import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the web build in dist/ (npm run cap:sync builds and copies it).
const config: CapacitorConfig = {
  appId: 'com.zandrix.tools',
  appName: 'Zandrix Tools',
  webDir: 'dist',
  android: {
    // The splash screen and the page behind it are brand dark from the first frame.
    backgroundColor: '#323439',
  },
};

export default config;
