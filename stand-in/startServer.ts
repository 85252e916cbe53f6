import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { CHAT_PAGE, PAYMENT_PAGE } from './pages';
import type { SelfCareService } from './SelfCareService';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the stand-in and the built browser app from one origin, on loopback only. */
export async function startServer(
  service: SelfCareService,
  port: number,
  appFolder = 'dist/web',
): Promise<RunningServer> {
  const app = new Hono();
  // A browser resends a POST whose reused connection dies unanswered, so none is left to reuse.
  app.use(async (context, next) => {
    await next();
    context.header('connection', 'close');
  });
  // The development server has a port of its own.
  app.use(
    cors({
      origin: (origin) => (/^http:\/\/(localhost|127\.0\.0\.1):\d+$/.test(origin) ? origin : null),
    }),
  );

  app.post('*', async ({ req }) => {
    const token = req.header('WSC-AUTH-TOKEN');
    const { status, body } = service.handle({ path: req.path, token, body: await req.text() });
    const type = status === 200 ? 'application/json' : 'text/plain';
    return new Response(body, { status, headers: { 'content-type': `${type}; charset=utf-8` } });
  });

  app.get('/chat/', (context) => context.html(CHAT_PAGE));
  app.get('/unregistered/', (context) => context.html(PAYMENT_PAGE));

  app.get('*', async (context, next) => {
    await next();
    // Everything but the page itself has a hash in its name.
    const isHashed = context.res.ok && /[\da-f]{32}/.test(context.req.path);
    context.header('cache-control', isHashed ? 'max-age=31536000, immutable' : 'no-cache');
  });
  app.get('*', serveStatic({ root: appFolder }));
  app.get('/_expo/*', (context) => context.notFound());
  app.get('*', serveStatic({ root: appFolder, path: 'index.html' }));

  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
