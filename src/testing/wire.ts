import { setImmediate } from 'node:timers/promises';
import { SelfCareService } from '@stand-in/SelfCareService';
import { HttpReply } from '@/platform/HttpReply';

const ENDPOINTS = {
  login: /auth\/$/,
  // Registration shares this address.
  force: /auth\/force\/$/,
  password: /passwd\/$/,
  billing: /billingaccount\/info$/,
  roaming: /roaming\/$/,
  balance: /wallet\/balance$/,
  bonuses: /billingaccount\/balance$/,
  products: /productsbybillacct$/,
  invoices: /invoicelist$/,
  offers: /rpo$/,
  order: /sco$/,
  voucher: /voucher$/,
  transfer: /transfer$/,
  price: /price\/\d+$/,
};
export type Endpoint = keyof typeof ENDPOINTS;

export type Answer =
  'dropped' | { status: number; body: string | number[]; headers?: Record<string, string> };

/** A text is sent as it stands, anything else as JSON. */
export const answer = (body: unknown, status = 200): Answer => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** Bytes that are no text in the charset that their header names. */
export const garbled = (charset: string): Answer => ({
  status: 200,
  body: [0x74, 0xff],
  headers: { 'content-type': `text/plain; charset=${charset}` },
});

/** Lets everything that can happen without a held reply happen. */
export const settle = () => setImmediate();

/** Between the app and the stand-in service. It can hold replies back, and forge them. */
class Wire {
  service = new SelfCareService(() => {});
  sent: { endpoint: Endpoint | undefined; url: string; body: string }[] = [];
  private forged = new Map<Endpoint | undefined, Answer | 'held' | undefined>();
  private held: { endpoint: Endpoint | undefined; deliver(forged?: Answer): void }[] = [];

  get endpoints() {
    return this.sent.map(({ endpoint }) => endpoint);
  }

  bodies(endpoint: Endpoint): unknown[] {
    return this.sent
      .filter((request) => request.endpoint === endpoint)
      .map(({ body }) => JSON.parse(body));
  }

  /** Without `forged`, the stand-in answers again. */
  forge(endpoint: Endpoint, forged?: Answer): void {
    this.forged.set(endpoint, forged);
  }

  hold(...endpoints: Endpoint[]): void {
    for (const endpoint of endpoints) this.forged.set(endpoint, 'held');
  }

  /** Delivers the oldest reply that is held for the endpoint. */
  async release(endpoint: Endpoint, forged?: Answer): Promise<void> {
    await settle();
    const request = this.held.find((candidate) => candidate.endpoint === endpoint);
    if (!request) throw new Error(`No ${endpoint} request is waiting`);
    this.held.splice(this.held.indexOf(request), 1);
    request.deliver(forged);
    await settle();
  }

  reset(): void {
    Object.assign(this, new Wire());
  }

  async httpPost(url: string, body: string, headers: Record<string, string>): Promise<HttpReply> {
    const endpoint = (Object.keys(ENDPOINTS) as Endpoint[]).find((name) =>
      ENDPOINTS[name].test(url),
    );
    this.sent.push({ endpoint, url, body });
    const path = url.replace(/^https:\/\/[^/]+/, '');
    const serve = () => this.service.handle({ path, body, token: headers['WSC-AUTH-TOKEN'] });

    let reply: Answer | 'held' = this.forged.get(endpoint) ?? serve();
    if (reply === 'held') {
      const served = serve();
      reply = await new Promise<Answer>((resolve) => {
        this.held.push({ endpoint, deliver: (forged) => resolve(forged ?? served) });
      });
    }
    if (reply === 'dropped') throw new TypeError('Network request failed');
    return new HttpReply(reply.status, reply.headers ?? {}, Buffer.from(reply.body));
  }
}

export const wire = new Wire();
