/**
 * Reads `fields` from one decoded JSON object, in order. Every field must be a
 * JSON string; the first that is not fails with a TypeError. Other keys are
 * ignored.
 */
function readTextFields<Field extends string>(
  json: Readonly<Record<string, unknown>>,
  fields: readonly Field[],
): Readonly<Record<Field, string>> {
  const record: Partial<Record<Field, string>> = {};
  for (const field of fields) {
    const value = json[field];
    if (typeof value !== 'string') {
      throw new TypeError(`${field} is ${value === null ? 'null' : typeof value}, not a string`);
    }
    record[field] = value;
  }
  return Object.freeze(record as Record<Field, string>);
}

/**
 * A record type's reader: `fromJson` makes a record of text `fields` from one
 * decoded JSON object, failing with a TypeError on the first field that is not
 * a JSON string and ignoring other keys.
 */
export function textRecord<Field extends string>(fields: readonly Field[]) {
  return {
    fromJson: (json: Readonly<Record<string, unknown>>): Readonly<Record<Field, string>> =>
      readTextFields(json, fields),
  };
}

/** Reads a top-level JSON array of objects into records, all or nothing. */
export function parseRecords<Item>(body: string, fromJson: (json: Record<string, unknown>) => Item): Item[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new TypeError('the answer is not a JSON array');
  return value.map((element: unknown) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError('an element of the answer is not an object');
    }
    return fromJson(element as Record<string, unknown>);
  });
}
