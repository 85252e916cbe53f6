export function fitsInt64(value: bigint): boolean {
  return BigInt.asIntN(64, value) === value;
}

export function parseInt64(text: string | undefined): bigint | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  return fitsInt64(value) ? value : undefined;
}

/** Digits with an optional minus sign and an optional point. */
export function isDecimalText(text: string): boolean {
  return /^-?(\d+\.?\d*|\.\d+)$/.test(text);
}

/** The shortest text that reads back as the same number. A whole number keeps one decimal. */
export function realText(value: { toString(): string }): string {
  const text = value.toString();
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
