/*
 * Checks the text formats that messages are built from: Base64 of UTF-8, lenient integers and
 * booleans, and comma text. Fixed tables pin the odd inputs, while generated texts and lists check
 * that encoding or quoting can be undone without loss.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { parseCommaText } from './commaText';
import { parseBoolean, parseInteger } from './numbers';
import { DecodeBase64UTF8, EncodeBase64UTF8 } from './Unitencod';

// Without this the faked `toLocaleString` below would stay in force for the tests after it.
afterEach(() => vi.restoreAllMocks());

describe('Base64 of UTF-8', () => {
  test('is the standard encoding, and any text survives the round trip', () => {
    // These cover characters beyond 16 bits, a leading byte order mark, which must not be dropped,
    // and a long text of 1.1 million UTF-8 bytes.
    const examples: [string][] = [['مرحبا 🎲'], ['\uFEFFmarked'], ['نرد🎲'.repeat(110_000)]];
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const encoded = EncodeBase64UTF8(text);
        return encoded === Buffer.from(text).toString('base64') && DecodeBase64UTF8(encoded) === text;
      }),
      { examples },
    );
  });

  test.each([
    ['Move~1~', /not valid Base64/],
    ['QUJDR', /not valid Base64/],
    ['/w==', /not valid UTF-8/],
    ['2Q==', /not valid UTF-8/],
  ])('refuses %j', (argument, error) => {
    expect(() => DecodeBase64UTF8(argument)).toThrow(error);
  });
});

describe('integers', () => {
  test('are read leniently, in four bases', () => {
    // Reading stops at the first character outside the base: '0x10' is 0, '&178' is octal 17 and
    // so 15, '%1012' is binary 101 and so 5.
    const texts = ['6', '  42', '+3', '-1', '6x', '007', '0x10', '$1e', '$FFz', '&178', '%1012'];
    expect(texts.map(parseInteger)).toEqual([6, 42, 3, -1, 6, 7, 0, 30, 255, 15, 5]);
  });

  test.each(['', ' ', 'x6', '-', '$', '%2', '1.0', '6x.', '1:2', '1-2', ' -1', '1e3', '6xE', '&7e'])(
    'do not include %j',
    (text) => expect(parseInteger(text)).toBeUndefined(),
  );

  test("do not hold the device's decimal separator", () => {
    // Only the second character of this result is used, as the separator, so '1٫5' is refused
    // while '1,5' reads as 1.
    vi.spyOn(Number.prototype, 'toLocaleString').mockReturnValue('١٫٥');
    expect(['1٫5', '1,5'].map(parseInteger)).toEqual([undefined, 1]);
  });
});

test.each([
  [true, ['-1', '2', '0.5', 'True', 'tRUE']],
  [false, ['0', '0.0', '  ', 'False', 'FALSE']],
  [undefined, ['', 'yes', 'truely']],
])('booleans: %s is read from %j', (value, texts) => {
  expect(texts.map(parseBoolean)).toEqual(texts.map(() => value));
});

describe('comma text', () => {
  test.each([
    ['', []],
    [' \t ', []],
    ['a,,b', ['a', '', 'b']],
    ['a, ', ['a', '']],
    [',a', ['', 'a']],
    [' a , b ', ['a', 'b']],
    ['a b\nc,d', ['a', 'b', 'c', 'd']],
    ['a"b,"c"d', ['a"b', 'c', 'd']],
    ['"never closed, ', ['never closed, ']],
  ])('%j', (text, items) => expect(parseCommaText(text)).toEqual(items));

  test('gives back any items that were quoted', () => {
    const item = fc.string({ unit: fc.constantFrom('"', ',', ' ', '\n', 'a', 'ن') });
    fc.assert(
      fc.property(fc.array(item), (items) => {
        // An empty list joins to an empty text and one empty item to a pair of quotes, so the two
        // stay distinct.
        expect(parseCommaText(items.map((text) => `"${text.replaceAll('"', '""')}"`).join(','))).toEqual(
          items,
        );
      }),
    );
  });
});
