import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.trelix.pos',
  appName: 'Trelix',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The HTTP clients call the native HTTP plugin themselves (src/platform/http/): the patched
    // fetch would send multipart bodies through the plugin's own form-data writer.
    CapacitorHttp: { enabled: false },
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
