import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { handlers } from './handlers';
import { startRealtimeServer } from './realtime';

export { publish } from './realtime';

export interface DemoServer {
  url: string;
  port: number;
  /** The live channels' server (plain ws on 127.0.0.1). */
  socketPort: number;
  close: () => Promise<void>;
}

/**
 * The demo city's REST server and its live channels on 127.0.0.1; port 0 picks a free one. The
 * live channels take a free port unless told one, so another program on 8001 (or a second demo)
 * never stops a start; the app's build is told the port (`VITE_SOCKET_PORT`).
 */
export async function startDemoServer(port = 4039, socketPort = 0): Promise<DemoServer> {
  const realtime = await startRealtimeServer(socketPort);
  try {
    return await startRestServer(port, realtime.port, realtime.close);
  } catch (error) {
    await realtime.close();
    throw error;
  }
}

function startRestServer(
  port: number,
  socketPort: number,
  closeRealtime: () => Promise<void>,
): Promise<DemoServer> {
  const app = express();
  app.use((request, response, next) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    // The older password change sends `_method` as a header too.
    response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, _method');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.status(204).end();
      return;
    }
    next();
  });
  // A handler's network error stands for a server that never answers: the request is held open
  // (the response cannot carry status 0, and ending it would end the process).
  app.use((_request, response, next) => {
    const end = response.end.bind(response);
    response.end = ((...args: Parameters<typeof end>) =>
      response.statusCode === 0 ? response : end(...args)) as typeof response.end;
    next();
  });
  app.use('/demo-assets', express.static(fileURLToPath(new URL('./public', import.meta.url))));
  app.use(createMiddleware(...handlers));

  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        socketPort,
        close: async () => {
          await closeRealtime();
          await new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          });
        },
      });
    });
    server.on('error', reject);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.DEMO_PORT ?? 4039);
  // Unset, the live channels take a free port, printed below for the app's VITE_SOCKET_PORT.
  const socketPort = Number(process.env.DEMO_SOCKET_PORT ?? 0);
  const server = await startDemoServer(port, socketPort);
  console.log(
    `Demo city server on ${server.url}, live channels on ws://127.0.0.1:${server.socketPort}`,
  );
}
