import type * as Phone from './preloadPictures';

/** Held on to, so that the browser keeps them in memory. */
const loaded = new Map<string, HTMLImageElement>();

export const preloadPictures: typeof Phone.preloadPictures = (sources) => {
  // In a browser build, an imported picture is its address rather than a number.
  for (const { uri } of sources as unknown as { uri: string }[]) {
    loaded.set(uri, Object.assign(new Image(), { src: uri }));
  }
};
