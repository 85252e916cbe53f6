export class HttpReply {
  constructor(
    readonly statusCode: number,
    /** Names in lower case. */
    readonly headers: Record<string, string>,
    readonly bodyBytes: Uint8Array,
  ) {}

  /** The body in the charset that the reply names, else (or if unknown) in ISO-8859-1. */
  get body(): string {
    const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(this.headers['content-type'] ?? '')?.[1];
    return decoderFor(charset)?.decode(this.bodyBytes) ?? decodeLatin1(this.bodyBytes);
  }
}

function decoderFor(charset: string | undefined): TextDecoder | undefined {
  // Browsers take these labels for windows-1252.
  if (!charset || /^(iso.?8859.?1|latin.?1)$/i.test(charset)) return undefined;
  try {
    return new TextDecoder(charset);
  } catch {
    return undefined;
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}
