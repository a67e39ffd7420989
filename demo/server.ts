import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { handlers } from './handlers';

export interface DemoServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** The demo city's REST server on 127.0.0.1; port 0 picks a free one. */
export function startDemoServer(port = 4039): Promise<DemoServer> {
  const app = express();
  app.use((request, response, next) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.status(204).end();
      return;
    }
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
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.DEMO_PORT ?? 4039);
  const server = await startDemoServer(port);
  console.log(`Demo city server on ${server.url}`);
}
