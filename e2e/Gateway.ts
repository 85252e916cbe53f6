import { once } from 'node:events';
import { type AddressInfo, connect, createServer, type Socket } from 'node:net';

/** Passes bytes between the browser and a server, so that a test can cut a real socket. */
export class Gateway {
  private doomedRequest: RegExp | undefined;
  private readonly sockets = new Set<Socket>();
  private readonly server = createServer((browser) => this.relay(browser));

  constructor(private readonly serverUrl: string) {}

  /** Resolves with the gateway's own address. */
  async open(): Promise<string> {
    await once(this.server.listen(0, '127.0.0.1'), 'listening');
    return `http://localhost:${(this.server.address() as AddressInfo).port}`;
  }

  /** The next such request reaches the server, but its socket dies in place of the answer. */
  loseAnswerTo(request: RegExp): void {
    this.doomedRequest = request;
  }

  close(): void {
    this.server.close();
    for (const socket of this.sockets) socket.destroy();
  }

  private relay(browser: Socket): void {
    const server = connect(Number(new URL(this.serverUrl).port), '127.0.0.1');
    for (const socket of [browser, server]) {
      this.sockets.add(socket);
      socket.on('error', () => browser.destroy());
    }
    browser.pipe(server).pipe(browser);
    browser.on('data', (bytes) => {
      const path = /^POST (\S+)/.exec(bytes.toString())?.[1];
      if (!path || !this.doomedRequest?.test(path)) return;
      this.doomedRequest = undefined;
      server.unpipe(browser);
      server.once('data', () => browser.destroy()).resume();
    });
  }
}
