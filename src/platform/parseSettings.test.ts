/*
 * Checks which settings are refused, where the host comes from, and which addresses lose their
 * "https".
 */
import { parseSettings, plainOnLoopback } from './parseSettings';

test.each([
  ['EXPO_PUBLIC_SERVICE_HOST', ''],
  ['EXPO_PUBLIC_SERVICE_HOST', 'https://kalvor.example'],
  ['EXPO_PUBLIC_SERVICE_HOST', 'kalvor.example/'],
  ['EXPO_PUBLIC_SERVICE_HOST', 'localhost:80@evil.example'],
  ['EXPO_PUBLIC_CHAT_URL', 'javascript:alert(1)'],
  ['EXPO_PUBLIC_PAYMENT_URL', 'http://pay.kalvor.example/'],
  ['EXPO_PUBLIC_MAP_TILE_URL', 'https://tiles.example/{z}.png'],
])('%s="%s" fails and is named', (name, value) => {
  // The tested name comes last, so it replaces the valid host in the host cases; in the others the
  // host passes and the error must name the tested setting.
  const env = { EXPO_PUBLIC_SERVICE_HOST: 'kalvor.example', [name]: value };
  expect(() => parseSettings(env, undefined)).toThrow(name);
});

test("the page's host serves only where no host is set", () => {
  expect(parseSettings({}, 'localhost:8080')).toMatchObject({
    serviceHost: 'localhost:8080',
    chatUrl: 'http://localhost:8080/chat/',
  });
  expect(
    parseSettings({ EXPO_PUBLIC_SERVICE_HOST: 'kalvor.example' }, 'localhost').serviceHost,
  ).toBe('kalvor.example');
});

test.each([
  ['localhost:8080', 'http'],
  ['127.0.0.1', 'http'],
  ['[::1]:1', 'http'],
  ['localhost.evil.example', 'https'],
  ['127.0.0.10', 'https'],
  ['localhost:1@evil.example', 'https'],
])('%s is reached over %s', (host, scheme) => {
  // Only the scheme may differ. The look-alike hosts start with a loopback name but go on with
  // something other than a port, a slash or the end.
  expect(plainOnLoopback(`https://${host}//a`)).toBe(`${scheme}://${host}//a`);
});
