// Decodes an answer body by the charset its Content-Type names.

type Decoder = (bytes: Uint8Array) => string;

const utf8: Decoder = (bytes) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

// True ISO-8859-1: every byte is the code point of the same value. (The WHATWG label
// "latin1" means windows-1252, which maps 0x80-0x9F elsewhere.)
const latin1: Decoder = (bytes) => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode.apply(null, bytes.subarray(i, i + 8192) as unknown as number[]);
  }
  return out;
};

const ascii: Decoder = (bytes) => {
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > 0x7f) throw new RangeError(`Byte 0x${bytes[i].toString(16)} at ${i} is not US-ASCII`);
  }
  return latin1(bytes);
};

// The registered names and aliases of each charset, in lower case.
const DECODERS: Record<string, Decoder> = Object.create(null) as Record<string, Decoder>;
for (const name of ['utf-8', 'csutf8']) DECODERS[name] = utf8;
for (const name of [
  'iso_8859-1:1987',
  'iso-ir-100',
  'iso_8859-1',
  'iso-8859-1',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]) {
  DECODERS[name] = latin1;
}
for (const name of [
  'us-ascii',
  'ansi_x3.4-1968',
  'iso-ir-6',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
]) {
  DECODERS[name] = ascii;
}

/** The charset parameter of a Content-Type value, or null. */
export function charsetOf(contentType: string | undefined): string | null {
  if (contentType === undefined) return null;
  const params = contentType.split(';').slice(1);
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq === -1) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return value;
  }
  return null;
}

/** Decodes strictly by the named charset; Latin-1 when none or an unknown one is named. */
export function decodeBody(contentType: string | undefined, bytes: Uint8Array): string {
  const charset = charsetOf(contentType)?.toLowerCase();
  const decoder = (charset !== undefined && DECODERS[charset]) || latin1;
  return decoder(bytes);
}

/**
 * Decodes a body piece by piece, as `decodeBody` would decode it whole: a character split
 * between two pieces comes with the second. Throws where `decodeBody` would, a body that ends
 * inside a character once its `last` piece is given (which may be empty).
 */
export function pieceDecoder(contentType: string | undefined): (piece: Uint8Array, last?: boolean) => string {
  const charset = charsetOf(contentType)?.toLowerCase();
  const decoder = (charset !== undefined && DECODERS[charset]) || latin1;
  if (decoder !== utf8) return (piece) => decoder(piece);
  const stream = new TextDecoder('utf-8', { fatal: true });
  return (piece, last = false) => stream.decode(piece, { stream: !last });
}
