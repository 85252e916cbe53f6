import { HttpReply } from './HttpReply';
import { plainOnLoopback } from './parseSettings';

const GIVE_UP_AFTER_MS = 60_000;

/** Posts a text as UTF-8, once. Resolves with any reply, whatever its status. */
export async function httpPost(
  url: string,
  body: string,
  headers: Record<string, string>,
): Promise<HttpReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), GIVE_UP_AFTER_MS);
  try {
    const response = await fetch(plainOnLoopback(url), {
      method: 'POST',
      body,
      headers: {
        ...headers,
        'content-type': `${headers['content-type']}; charset=utf-8`,
        // Android silently resends a request that dies on a reused connection.
        connection: 'close',
      },
      credentials: 'omit',
      // Following a redirect would repeat the request, token included, somewhere else.
      redirect: 'manual',
      signal: abort.signal,
    });
    if (response.type === 'opaqueredirect') throw new Error('The service redirected the request');
    const bytes = new Uint8Array(await response.arrayBuffer());
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      replyHeaders[name.toLowerCase()] = value;
    });
    return new HttpReply(response.status, replyHeaders, bytes);
  } finally {
    clearTimeout(timer);
  }
}
