const SEPARATOR = '\u037a';

/** What the screens use of a `ProfileRecord`. An address that the record lacks is empty. */
export interface ProfileRecord {
  name: string | undefined;
  photo: string;
  cover: string;
  listPicture: string;
}

export function readProfileRecord(text: string): ProfileRecord {
  const fields = text.split(SEPARATOR);
  return { name: fields[1], photo: fields[34] ?? '', cover: fields[35] ?? '', listPicture: fields[41] ?? '' };
}
