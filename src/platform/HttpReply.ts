export class HttpReply {
  constructor(
    readonly statusCode: number,
    /** Names in lower case. */
    readonly headers: Record<string, string>,
    readonly bodyBytes: Uint8Array,
  ) {}

  /**
   * The body in the charset that the reply names, else (or if unknown) in ISO-8859-1.
   * Throws when the bytes are not valid in that charset.
   */
  get body(): string {
    return this.decode({ fatal: true });
  }

  /** The same with invalid bytes replaced: a log line must not fail what it reports. */
  get bodyForLog(): string {
    return this.decode({ fatal: false });
  }

  private decode({ fatal }: { fatal: boolean }): string {
    const type = this.headers['content-type'] ?? '';
    const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(type)?.[1] ?? '';
    // Browsers take ASCII for windows-1252, in which every byte is valid.
    if (fatal && /^(us-)?ascii$/i.test(charset) && this.bodyBytes.some((byte) => byte > 0x7f)) {
      throw new TypeError('The reply is not valid ASCII');
    }
    return decoderFor(charset, fatal)?.decode(this.bodyBytes) ?? decodeLatin1(this.bodyBytes);
  }
}

function decoderFor(charset: string, fatal: boolean): TextDecoder | undefined {
  // Browsers take these labels for windows-1252.
  if (!charset || /^(iso.?8859.?1|latin.?1)$/i.test(charset)) return undefined;
  try {
    return new TextDecoder(charset, { fatal });
  } catch {
    return undefined;
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}
