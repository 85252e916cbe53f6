export interface Settings {
  serviceHost: string;
  chatUrl: string;
  paymentUrl: string;
  mapTileUrl: string;
}

export type Environment = Record<string, string | undefined>;

const HOST = /^([a-z\d]([a-z\d.-]*[a-z\d])?|\[[\da-f:]+\])(:\d{1,5})?$/i;
/**
 * The host must be followed by a port, a slash or the end; otherwise "localhost.evil.example"
 * would count as this device.
 */
const LOOPBACK_URL = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/;
/**
 * No "@" may come before the path, since what precedes it would be a user name and not the host.
 */
const SECURE_URL = /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/;

/** A service on this very device needs no certificate; every other host keeps its "https". */
export function plainOnLoopback(url: string): string {
  return LOOPBACK_URL.test(url) ? url.replace('https', 'http') : url;
}

/** Used by the app and by the bundler, so that a bad setting already fails the build. */
export function parseSettings(env: Environment, defaultHost: string | undefined): Settings {
  function setting(
    name: string,
    form: string,
    isValid: (value: string) => boolean,
    fallback?: string,
  ) {
    // An empty text counts as unset and takes the fallback, which has to pass the same check.
    const value = env[name] || fallback;
    if (!value) throw new Error(`${name} is not set. It must be ${form}.`);
    if (!isValid(value)) throw new Error(`${name} is "${value}". It must be ${form}.`);
    return value;
  }

  const isAddress = (value: string) => SECURE_URL.test(value) || LOOPBACK_URL.test(value);
  const serviceHost = setting(
    'EXPO_PUBLIC_SERVICE_HOST',
    'a host name with an optional port, without scheme or path',
    (value) => HOST.test(value),
    defaultHost,
  );
  const page = (name: string, defaultPath: string) =>
    plainOnLoopback(
      setting(name, 'an https:// address', isAddress, `https://${serviceHost}${defaultPath}`),
    );

  return {
    serviceHost,
    chatUrl: page('EXPO_PUBLIC_CHAT_URL', '/chat/'),
    paymentUrl: page('EXPO_PUBLIC_PAYMENT_URL', '/unregistered/#/sevranik/kalvor/parameters'),
    mapTileUrl: setting(
      'EXPO_PUBLIC_MAP_TILE_URL',
      'an https:// address with {z}, {x} and {y}',
      (value) => isAddress(value) && ['{z}', '{x}', '{y}'].every((part) => value.includes(part)),
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    ),
  };
}
