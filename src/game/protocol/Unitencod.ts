const UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Standard Base64, padded and on one line, of the text's UTF-8 bytes. */
export function EncodeBase64UTF8(text: string): string {
  return btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));
}

/** The reverse of `EncodeBase64UTF8`. Throws if the argument is not Base64 or its bytes are not UTF-8. */
export function DecodeBase64UTF8(base64: string): string {
  const binary = explained('The argument is not valid Base64', () => atob(base64));
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return explained("The argument's bytes are not valid UTF-8", () => UTF8.decode(bytes));
}

function explained(failure: string, decode: () => string): string {
  try {
    return decode();
  } catch {
    throw new Error(failure);
  }
}
