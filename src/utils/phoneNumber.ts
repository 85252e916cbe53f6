export const NATIONAL_PREFIX = '060';
export const NATIONAL_LENGTH = 10;
export const SUBSCRIBER_DIGITS = NATIONAL_LENGTH - NATIONAL_PREFIX.length;

/** "0601234567" becomes "994601234567". The first character goes, whatever it is. */
export function toInternational(national: string): string {
  return `994${national.slice(1)}`;
}

/** The international form of the seven digits that follow the operator's prefix. */
export function fromSubscriberDigits(digits: string): string {
  return toInternational(NATIONAL_PREFIX + digits);
}
