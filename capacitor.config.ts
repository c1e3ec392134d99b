import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvane.kestrane',
  appName: 'Kestrane',
  webDir: 'dist',
  plugins: {
    StatusBar: { backgroundColor: '#2196F3' },
  },
};

export default config;
