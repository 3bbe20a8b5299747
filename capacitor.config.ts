import type { CapacitorConfig } from '@capacitor/cli';

/** The shop's brand blue, as the toolbar shows it. */
const BRAND = '#4e8ef7';

const config: CapacitorConfig = {
  appId: 'com.morlo.shop',
  appName: 'Morlo',
  // The phone copy of the web build, made by `npm run phone:sync` with the phone's settings.
  webDir: 'dist/phone',
  plugins: {
    SplashScreen: {
      // The app hides it once the platform is ready and the first screen is up.
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    StatusBar: {
      style: 'DEFAULT',
      backgroundColor: BRAND,
      overlaysWebView: false,
    },
    // The back button is the app's: Ionic listens for the web view's "backbutton" event,
    // which makes the App plugin hand every press to the page instead of going back in
    // the web view's history. The plugin's handler stays on for that reason.
  },
};

export default config;
