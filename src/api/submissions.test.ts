import { config } from '@/lib/config';
import { flushLines } from '@/lib/diagnostics';
import { printedLines } from '@test_support/jest/console_output';
import { answer, answeredOnlyByClosing, fakeFetch } from '@test_support/jest/fetch_fake';
import { operatorSubmissions } from './operator_submissions';
import { ADD_GROUP_ANSWER_MS } from './submission_request';
import { submissions } from './submissions';

let fetchMock: ReturnType<typeof fakeFetch>;
/** "café" with é as the single byte 0xE9, which is not UTF-8. */
const cafe = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
/** The signal of a page that stays open. */
const OPEN = new AbortController().signal;
const PUBLIC_URL = `${config.serverBaseUrl}/quorvel_groups_app_api/add_groups/add_groups.php`;
const OPERATOR_URL = `${config.serverBaseUrl}/quorvel_groups_app_api/add_groups/add_groups_control.php`;

beforeEach(() => {
  fetchMock = fakeFetch();
});

/**
 * An override of undefined makes JSON.stringify leave the key out, which is how the cases below
 * build a record with a missing field.
 */
function submission(n: number, overrides: Record<string, unknown> = {}) {
  return {
    group_id: String(n),
    group_name: `Group ${n}`,
    group_type: 'News',
    group_country: 'All',
    group_link: `https://chat.whatsapp.com/${n}`,
    ...overrides,
  };
}

/** The form fields of the one request sent, in order. */
function sentFields(call = 0): [string, string][] {
  // URLSearchParams undoes the form encoding, so the tests compare plain values. Spreading it into
  // pairs keeps the order and any repeated name, both of which a comparison of objects would miss.
  return [...new URLSearchParams(fetchMock.mock.calls[call][1].body as string)];
}

const textOperations = [
  [
    'submissions.createTable',
    () => submissions.createTable(OPEN),
    PUBLIC_URL,
    'Create table response: ',
    [['action', 'CREATE_TABLE']],
  ],
  [
    'submissions.addGroup',
    () => submissions.addGroup('n', 't', 'c', 'l'),
    PUBLIC_URL,
    'ADD Group Response: ',
    [
      ['action', 'ADD_GROUP'],
      ['group_name', 'n'],
      ['group_type', 't'],
      ['group_country', 'c'],
      ['group_link', 'l'],
    ],
  ],
  [
    'submissions.deleteGroup',
    () => submissions.deleteGroup('17'),
    PUBLIC_URL,
    'delete group response: ',
    [
      ['action', 'DELETE_GROUP'],
      ['group_id', '17'],
    ],
  ],
  [
    'operatorSubmissions.createTable',
    () => operatorSubmissions.createTable(OPEN),
    OPERATOR_URL,
    'Create table response: ',
    [['action', 'CREATE_TABLE']],
  ],
  [
    'operatorSubmissions.addGroup',
    () => operatorSubmissions.addGroup('n', 't', 'c', 'l'),
    OPERATOR_URL,
    'ADD Group Response: ',
    [
      ['action', 'ADD_GROUP'],
      ['group_name', 'n'],
      ['group_type', 't'],
      ['group_country', 'c'],
      ['group_link', 'l'],
    ],
  ],
] as const;

describe.each(textOperations)('%s', (_, operation, url, linePrefix, fields) => {
  it('posts its fields in order, form-encoded as UTF-8, to its endpoint', async () => {
    fetchMock.mockResolvedValue(answer(200, 'success', 'text/html; charset=UTF-8'));
    await operation();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(url);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      credentials: 'omit',
    });
    // The pairs are compared as a list, so a changed order fails as well as a changed value.
    expect(sentFields()).toEqual(fields);
  });

  type Case = [string, string, string | null, () => Promise<Response>];
  it.each<Case>([
    ['"success"', 'success', 'success', async () => answer(200, 'success', 'text/html')],
    ['"success" and a line break', 'success\n', 'success\n', async () => answer(200, 'success\n', 'text/html')],
    ['"Success"', 'Success', 'Success', async () => answer(200, 'Success', 'text/html')],
    ['another text', 'table exists', 'table exists', async () => answer(200, 'table exists', 'text/html')],
    ['status 404', 'error', 'Not Found', async () => answer(404, 'Not Found', 'text/html')],
    ['status 500 saying "success"', 'error', 'success', async () => answer(500, 'success', 'text/html')],
    ['a transport failure', 'error', null, async () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body that is not UTF-8',
      'error',
      null,
      async () => answer(200, new Uint8Array([0x73, 0xff]), 'text/html; charset=utf-8'),
    ],
    ['undeclared bytes that are not UTF-8', 'caf\u00e9', 'caf\u00e9', async () => answer(200, cafe, 'text/html')],
    [
      'bytes that are not UTF-8 in windows-1256',
      'caf\u00e9',
      'caf\u00e9',
      async () => answer(200, cafe, 'text/html; charset=windows-1256'),
    ],
    ['undeclared UTF-8', 'تم', 'تم', async () => answer(200, new TextEncoder().encode('تم'), null)],
  ])('answered with %s yields %j', async (__, result, printed, respond) => {
    fetchMock.mockImplementation(respond);
    await expect(operation()).resolves.toBe(result);
    flushLines();
    const lines = printedLines();
    expect(lines).toEqual(printed === null ? [] : [linePrefix + printed]);
  });
});

describe.each([
  ['submissions.addGroup', () => submissions.addGroup('n', 't', 'c', 'l')],
  ['operatorSubmissions.addGroup', () => operatorSubmissions.addGroup('n', 't', 'c', 'l')],
])('%s with a server that holds the answer', (_, operation) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the request after 15 s and yields "error", printing nothing', async () => {
    expect(ADD_GROUP_ANSWER_MS).toBe(15000);
    fetchMock.mockImplementation((_url, init) => answeredOnlyByClosing(init.signal));
    let result: string | undefined;
    void operation().then((text) => (result = text));
    await jest.advanceTimersByTimeAsync(ADD_GROUP_ANSWER_MS - 1);
    expect([result, fetchMock.mock.calls[0][1].signal?.aborted]).toEqual([undefined, false]);
    await jest.advanceTimersByTimeAsync(1);
    expect([result, fetchMock.mock.calls[0][1].signal?.aborted]).toEqual(['error', true]);
    flushLines();
    expect(printedLines()).toEqual([]);
  });

  it('takes an answer that comes just in time, and leaves no timer behind', async () => {
    fetchMock.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(answer(200, 'success', 'text/html')), 14999)),
    );
    const result = operation();
    await jest.advanceTimersByTimeAsync(14999);
    await expect(result).resolves.toBe('success');
    flushLines();
    expect(printedLines()).toEqual(['ADD Group Response: success']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('submissions.addGroup', () => {
  it('sends names with form characters, Arabic letters and line breaks unchanged, and empty fields as empty', async () => {
    fetchMock.mockResolvedValue(answer(200, 'success', 'text/html'));
    await submissions.addGroup('A&B = 1+1 مجموعة\nسطر', '', '', 'https://chat.whatsapp.com/x?a=1&b=2');
    // The raw body is looked at because `group_type` without an equals sign would decode to an
    // empty text too; only here is the form `name=` itself checked.
    expect(fetchMock.mock.calls[0][1].body).toContain('group_type=&group_country=&');
    // Unescaped, the `&` in the name would start a new field and `1+1` would decode to `1 1`.
    // Equality after decoding shows that each such character was escaped.
    expect(sentFields()).toEqual([
      ['action', 'ADD_GROUP'],
      ['group_name', 'A&B = 1+1 مجموعة\nسطر'],
      ['group_type', ''],
      ['group_country', ''],
      ['group_link', 'https://chat.whatsapp.com/x?a=1&b=2'],
    ]);
  });
});

describe('submissions.getAllGroups', () => {
  it('posts action=GET_ALL and prints the body', async () => {
    fetchMock.mockResolvedValue(answer(200, '[]'));
    await submissions.getAllGroups(OPEN);
    expect(fetchMock.mock.calls[0][0]).toBe(PUBLIC_URL);
    expect(sentFields()).toEqual([['action', 'GET_ALL']]);
    flushLines();
    expect(printedLines()).toContain('Get All Products: []');
  });

  it('lists the records in the order of the answer, ignoring further keys', async () => {
    fetchMock.mockResolvedValue(
      answer(200, JSON.stringify([submission(2, { extra: 5 }), submission(1, { group_name: 'مجموعة' })])),
    );
    await expect(submissions.getAllGroups(OPEN)).resolves.toEqual([
      submission(2),
      submission(1, { group_name: 'مجموعة' }),
    ]);
  });

  type Case = [string, number | 'no list', () => Promise<Response>];
  it.each<Case>([
    ['an empty array', 0, async () => answer(200, '[]')],
    ['one object instead of an array', 0, async () => answer(200, JSON.stringify(submission(1)))],
    [
      'an element without group_link',
      0,
      async () => answer(200, JSON.stringify([submission(1), submission(2, { group_link: undefined })])),
    ],
    ['a numeric group_id', 0, async () => answer(200, JSON.stringify([submission(1), submission(2, { group_id: 2 })]))],
    ['a null field', 0, async () => answer(200, JSON.stringify([submission(1, { group_country: null })]))],
    ['an element that is not an object', 0, async () => answer(200, JSON.stringify([submission(1), 'x']))],
    ['a text that is not JSON', 0, async () => answer(200, 'success', 'text/html')],
    ['status 500 with a valid array', 'no list', async () => answer(500, JSON.stringify([submission(1)]))],
    ['a transport failure', 0, async () => Promise.reject(new TypeError('Network request failed'))],
    ['invalid bytes declared as UTF-8', 0, async () => answer(200, new Uint8Array([0x5b, 0xe9, 0x5d]))],
    [
      'a name in ISO-8859-1 with no charset',
      1,
      async () =>
        answer(
          200,
          Uint8Array.from(JSON.stringify([submission(1, { group_name: 'Café' })]), (c) => c.charCodeAt(0)),
          null,
        ),
    ],
  ])('answered with %s yields %s records', async (_, expected, respond) => {
    fetchMock.mockImplementation(respond);
    const result = await submissions.getAllGroups(OPEN);
    expect(result === null ? 'no list' : result.length).toBe(expected);
  });
});
