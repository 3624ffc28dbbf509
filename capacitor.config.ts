import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.trelix.pos',
  appName: 'Trelix',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The HTTP clients send through the app's own request plugin (src/platform/http/), which keeps
    // every reply as the server sent it; Capacitor's patched fetch would parse JSON replies itself.
    CapacitorHttp: { enabled: false },
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
