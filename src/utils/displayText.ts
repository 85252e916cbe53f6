import { realText } from './numbers';

/** Stands wherever the service left out a value that a screen shows. */
export const MISSING = '—';

export function shownText(text: string | undefined): string {
  return text ?? MISSING;
}

export function shownReal(value: number | undefined): string {
  return value === undefined ? MISSING : realText(value);
}

export function datePart(dateTime: string | undefined): string | undefined {
  return dateTime?.split('T', 1)[0];
}

export function shownDate(dateTime: string | undefined): string {
  return shownText(datePart(dateTime));
}

/** Azerbaijani capitals, without relying on the engine's locale data: i becomes İ. */
export function capitals(text: string): string {
  return text.replaceAll('i', 'İ').toUpperCase();
}
