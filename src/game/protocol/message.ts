import { parseCommaText } from './commaText';
import { parseBoolean, parseInteger } from './numbers';

export const SEPARATOR = '~';

/** Texts taken by position. A missing or malformed one is an error that names it; an empty one is present. */
export class Fields {
  /** `noun` stands before the position in errors, as in "Move field". */
  constructor(
    private readonly noun: string,
    private readonly values: readonly string[],
  ) {}

  text(position: number): string {
    return this.values[position] ?? this.fail(position, 'is missing');
  }

  integer(position: number): number {
    return parseInteger(this.text(position)) ?? this.reject(position, 'an integer');
  }

  boolean(position: number): boolean {
    return parseBoolean(this.text(position)) ?? this.reject(position, 'a boolean');
  }

  list(position: number): string[] {
    return parseCommaText(this.text(position));
  }

  /** Throws, saying that the text at this position is not what was `expected`. */
  reject(position: number, expected: string): never {
    return this.fail(position, `is not ${expected}: "${this.values[position]}"`);
  }

  private fail(position: number, fault: string): never {
    throw new Error(`${this.noun} ${position} ${fault}`);
  }
}

/** A message between page and host. Field 0 is its keyword. */
export class HostMessage extends Fields {
  constructor(text: string) {
    const values = text.split(SEPARATOR);
    super(`${values[0]} field`, values);
  }

  get keyword(): string {
    return this.text(0);
  }
}

/** The text of a `HostMessage`: the keyword and every field, each closed by "~". Nothing is escaped. */
export function frame(keyword: string, ...fields: (string | number)[]): string {
  return [keyword, ...fields, ''].join(SEPARATOR);
}
