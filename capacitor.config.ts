import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'gt.velisca.app',
  appName: 'Velisca',
  webDir: 'dist',
  android: {
    // The bundled authority is trusted through res/xml/network_security_config.xml.
    allowMixedContent: false,
  },
  plugins: {
    // Native HTTP: no CORS on school servers, the platform trust store plus the bundled authority.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
