// Read by the Capacitor tooling on a machine with the phone SDKs; the native folders are generated there.

// The live-update signing key's public half (PEM), empty by default. With it the updater takes
// only content encrypted and signed with the private half; without it, content is still checked
// against the version record's checksum.
const liveUpdatePublicKey = process.env.LIVE_UPDATE_PUBLIC_KEY?.trim() ?? '';

const config = {
  appId: 'br.com.tuvio.demo',
  appName: 'Tuvio Cidade',
  webDir: 'dist',
  plugins: {
    CapacitorUpdater: {
      autoUpdate: false,
      // The plugin's own default, pinned: no address or redirect of the updater leaves https.
      httpsOnly: true,
      ...(liveUpdatePublicKey === '' ? {} : { publicKey: liveUpdatePublicKey }),
    },
  },
};

export default config;
