import { pageHost } from './pageHost';
import { parseSettings } from './parseSettings';

// The bundler inlines a setting only where its whole name is spelled out.
export const settings = parseSettings(
  {
    EXPO_PUBLIC_SERVICE_HOST: process.env.EXPO_PUBLIC_SERVICE_HOST,
    EXPO_PUBLIC_CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL,
    EXPO_PUBLIC_PAYMENT_URL: process.env.EXPO_PUBLIC_PAYMENT_URL,
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  },
  pageHost,
);
