import { HttpReply } from './HttpReply';
import { plainOnLoopback } from './parseSettings';

const GIVE_UP_AFTER_MS = 60_000;

/**
 * Posts a text as UTF-8. Resolves with any whole reply but a redirect, whatever its status.
 * Nothing here retries, but a browser resends by itself when a reused connection dies unanswered:
 * only the service can prevent that, by closing each connection.
 */
export function httpPost(
  url: string,
  body: string,
  headers: Record<string, string>,
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const abort = new AbortController();
    const timer = setTimeout(() => {
      // Aborting is not enough: on iOS a body that has broken off never settles.
      reject(new Error('The service did not answer in time'));
      abort.abort();
    }, GIVE_UP_AFTER_MS);

    fetch(plainOnLoopback(url), {
      method: 'POST',
      body,
      headers: {
        ...headers,
        'content-type': `${headers['content-type']}; charset=utf-8`,
        // Keeps a phone off connections that may be stale. Browsers drop this header.
        connection: 'close',
      },
      credentials: 'omit',
      // Following a redirect would repeat the request, token included, somewhere else.
      redirect: 'manual',
      signal: abort.signal,
    })
      .then(readReply)
      .finally(() => clearTimeout(timer))
      .then(resolve, reject);
  });
}

async function readReply(response: Response): Promise<HttpReply> {
  const { status, type } = response;
  if (type === 'opaqueredirect' || (status >= 300 && status < 400)) {
    throw new Error('The service redirected the request');
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const bytes = new Uint8Array(await response.arrayBuffer());

  // Android hands over a body that has broken off as if it were whole. The announced length says
  // nothing about a compressed body, and across origins a browser hides whether it is one.
  const isLengthKnown = type !== 'cors' && !headers['content-encoding'];
  if (isLengthKnown && bytes.length < Number(headers['content-length'])) {
    throw new Error('The reply broke off');
  }
  return new HttpReply(status, headers, bytes);
}
