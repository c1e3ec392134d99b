import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvane.kestrane',
  appName: 'Kestrane',
  webDir: 'dist',
  plugins: {
    StatusBar: { backgroundColor: '#2196F3' },
    // the plugin builds a handler only for the providers named here; the user is signed in natively,
    // where the ID token and the e-mail link sign-in come from (the web SDK is not used in the apps)
    FirebaseAuthentication: {
      skipNativeAuth: false,
      providers: ['phone', 'google.com', 'facebook.com', 'apple.com'],
    },
  },
};

export default config;
