import type { ImageRequireSource } from 'react-native';

/** On a phone the pictures are part of the app. */
export function preloadPictures(_sources: ImageRequireSource[]): void {}
