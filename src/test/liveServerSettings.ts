// Points the settings' live server at the test server of `startTestRealtimeServer`. A test file
// mocks the settings with it (the mock's factory imports this module itself: it runs before the
// file's imports) and gives the server's port to `liveServerPlace` once the server is up:
//
//   vi.mock('@/foundation/core/settings', async (importOriginal) =>
//     (await import('@/test/liveServerSettings')).settingsAtLiveServer(importOriginal),
//   );
import type * as Settings from '@/foundation/core/settings';

/** Where the test server listens; read each time the client connects. */
export const liveServerPlace = { port: 0 };

export async function settingsAtLiveServer(
  importOriginal: <T>() => Promise<T>,
): Promise<typeof Settings> {
  const actual = await importOriginal<typeof Settings>();
  return {
    ...actual,
    settings: {
      ...actual.settings,
      socketHost: '127.0.0.1',
      socketPath: '/socketcluster/',
      socketSecure: false,
      get socketPort() {
        return liveServerPlace.port;
      },
    },
  };
}
