import { http, passthrough } from 'msw';
import { server as restServer } from '@/test/setup';
import { startRealtimeServer, type RealtimeServer } from '../../../../demo/realtime';
import type { RealtimeEndpoint } from './realtimeClient';

export interface TestRealtimeServer extends RealtimeServer {
  endpoint: RealtimeEndpoint;
  /** Resolves once some client has subscribed to `channel`; ask before that client subscribes. */
  subscribed: (channel: string) => Promise<void>;
  /** Resolves at the next closed client connection. */
  disconnected: () => Promise<void>;
  clientCount: () => number;
}

/** The demo city's real-time server on a free port, with the waits the tests need. */
export async function startTestRealtimeServer(): Promise<TestRealtimeServer> {
  const running = await startRealtimeServer(0);
  // The socket's handshake is a real HTTP upgrade; the REST stand-in must let it through.
  restServer.use(http.get(/^http:\/\/127\.0\.0\.1:\d+\/socketcluster\//, () => passthrough()));
  const { server } = running;
  return {
    ...running,
    endpoint: { host: '127.0.0.1', port: running.port, path: '/socketcluster/', secure: false },
    subscribed: async (channel) => {
      for await (const subscription of server.listener('subscription')) {
        if (subscription.channel === channel) return;
      }
    },
    disconnected: async () => {
      for await (const _closed of server.listener('closure')) return;
    },
    clientCount: () => server.clientsCount,
  };
}

/** A port on 127.0.0.1 that nothing listens on. */
export async function unusedPort(): Promise<number> {
  const probe = await startRealtimeServer(0);
  await probe.close();
  return probe.port;
}
