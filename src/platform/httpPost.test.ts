/*
 * Checks the real httpPost against a fetch that is replaced for one call, covering its time limit
 * and its test for bodies that broke off.
 */
import { httpPost } from './httpPost';

jest.unmock('@/platform/httpPost');

function postAnsweredBy(response: Response) {
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(response);
  return httpPost('https://kalvor.example/', '', {});
}

test('gives up after a minute, even on a body that ignores the abort', async () => {
  jest.useFakeTimers();
  const failed = jest.fn();
  // This stream never closes, so reading the body never settles and only the timer can reject.
  postAnsweredBy(new Response(new ReadableStream())).catch(failed);
  await jest.advanceTimersByTimeAsync(59_999);
  expect(failed).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(failed).toHaveBeenCalled();
  expect(jest.mocked(fetch).mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  jest.useRealTimers();
});

test('refuses a body shorter than announced, unless it was compressed', async () => {
  // 24 bytes are announced: "tr" has 2 and fails, while "true" has 4 and passes because of its
  // encoding header.
  const headers = { 'content-length': '24' };
  await expect(postAnsweredBy(new Response('tr', { headers }))).rejects.toThrow('broke off');
  const compressed = new Response('true', { headers: { ...headers, 'content-encoding': 'gzip' } });
  expect((await postAnsweredBy(compressed)).body).toBe('true');
});
