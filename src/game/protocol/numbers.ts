const NOTATIONS = [
  { radix: 10, start: /^ *([+-]?\d+)/ },
  { radix: 16, start: /^ *\$(\+?[\da-f]+)/i },
  { radix: 8, start: /^ *&(\+?[0-7]+)/ },
  { radix: 2, start: /^ *%(\+?[01]+)/ },
];

/** The device's locale is slow to load, so it is asked only when there is a text to search. */
function holdsDecimalSeparator(text: string): boolean {
  return text !== '' && text.includes((1.5).toLocaleString().charAt(1));
}

/**
 * Reads an integer leniently: "6x" is 6, and "$", "&" and "%" select base 16, 8 and 2.
 * Gives nothing for a text without leading digits, or one that looks like a fraction, a time or a date.
 */
export function parseInteger(text: string): number | undefined {
  if (/[.:]/.test(text) || text.includes('-', 1)) return undefined;
  for (const { radix, start } of NOTATIONS) {
    const [read = '', digits] = start.exec(text) ?? [];
    if (!digits) continue;
    const rest = text.slice(read.length);
    const hasExponent = radix !== 16 && /e/i.test(rest);
    return hasExponent || holdsDecimalSeparator(rest) ? undefined : Number.parseInt(digits, radix);
  }
  return undefined;
}

/** Any number is true unless it is zero (as blanks alone are); "True" and "False" count in any letter case. */
export function parseBoolean(text: string): boolean | undefined {
  if (text !== '' && !Number.isNaN(Number(text))) return Number(text) !== 0;
  return /^(true|false)$/i.test(text) ? text.toLowerCase() === 'true' : undefined;
}

export function formatBoolean(value: boolean): string {
  return value ? '-1' : '0';
}
