import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { attach, type AGServer } from 'socketcluster-server';

export interface RealtimeServer {
  port: number;
  server: AGServer;
  close: () => Promise<void>;
}

const running = new Set<AGServer>();

/**
 * The demo city's publish/subscribe server on 127.0.0.1 (plain ws, the library's default path);
 * port 0 picks a free one. Clients may only subscribe: messages come from the city's handlers.
 */
export function startRealtimeServer(port = 8001): Promise<RealtimeServer> {
  const httpServer = createServer();
  const server = attach(httpServer, { allowClientPublish: false });
  running.add(server);

  return new Promise((resolve, reject) => {
    httpServer.on('error', (error) => {
      running.delete(server);
      reject(error);
    });
    httpServer.listen(port, '127.0.0.1', () => {
      const { port: actual } = httpServer.address() as AddressInfo;
      resolve({
        port: actual,
        server,
        close: async () => {
          running.delete(server);
          await server.close();
          httpServer.closeAllConnections();
          await new Promise<void>((done) => httpServer.close(() => done()));
        },
      });
    });
  });
}

/** Publishes on every running demo server; without one (unit tests on msw alone) it does nothing. */
export function publish(channel: string, data: unknown): void {
  for (const server of running) {
    server.exchange.transmitPublish(channel, data).catch((error: unknown) => {
      console.error(`demo publish on ${channel} failed: ${String(error)}`);
    });
  }
}
