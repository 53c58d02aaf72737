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
  plugins: {
    // Edge to edge: the web view runs under the status and navigation bars and the page keeps clear
    // of them by env(safe-area-inset-*), which index.html asks for with viewport-fit=cover. Web views
    // too old to report those insets are laid out between the bars instead.
    SystemBars: {
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
