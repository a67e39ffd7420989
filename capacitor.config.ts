// Read by the Capacitor tooling on a machine with the phone SDKs; the native folders are generated there.
const config = {
  appId: 'br.com.tuvio.demo',
  appName: 'Tuvio Cidade',
  webDir: 'dist',
  plugins: {
    CapacitorUpdater: { autoUpdate: false },
  },
};

export default config;
