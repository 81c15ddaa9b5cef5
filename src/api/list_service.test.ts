import { waitFor } from '@testing-library/react-native';
import { config } from '@/lib/config';
import { flushLines } from '@/lib/diagnostics';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { printedLines } from '@test_support/jest/console_output';
import { answer, fakeFetch } from '@test_support/jest/fetch_fake';
import { groupListService } from './list_service';

const service = groupListService('api_countries/Africa/central_africa_api.php');
const utf8 = (text: string) => new TextEncoder().encode(text);
let fetchMock: ReturnType<typeof fakeFetch>;
/** The signal of a page that stays open. */
const OPEN = new AbortController().signal;

beforeEach(() => {
  fetchMock = fakeFetch();
});

const twoGroups = JSON.stringify([sampleGroup(1), sampleGroup(2)]);
/**
 * The name is Arabic, so its UTF-8 bytes lie above 127 and the result shows which charset was
 * used.
 */
const arabicName = JSON.stringify([sampleGroup(1, { group_name: 'مجموعة' })]);
/** A group whose texts all lie below 256, so that each can be sent as one byte. */
const latinGroup = (name: string) =>
  sampleGroup(1, {
    group_name: name,
    group_type: 'x',
    group_type_china: 'x',
    group_type_turkish: 'x',
    group_country: 'x',
    group_country_china: 'x',
  });
/** One byte per character: 'é' becomes the byte 0xE9, which is not UTF-8. */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * The byte 0xE9 is followed by a quote, 0x22, which cannot continue a UTF-8 sequence, so strict
 * decoding fails.
 */
const cafe = latin1(JSON.stringify([latinGroup('Café')]));

describe('getAllGroupsInfo', () => {
  it('posts action=GET_ALL, form-encoded, to the endpoint', async () => {
    fetchMock.mockResolvedValue(answer(200, '[]'));
    await service.getAllGroupsInfo(OPEN);
    expect(fetchMock).toHaveBeenCalledWith(
      `${config.serverBaseUrl}/quorvel_groups_app_api/api_countries/Africa/central_africa_api.php`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: 'action=GET_ALL',
        credentials: 'omit',
        signal: OPEN,
      },
    );
  });

  it('keeps a literal "&" in the path', async () => {
    fetchMock.mockResolvedValue(answer(200, '[]'));
    await groupListService('types/sell_and_buy/sell&buy_iraq_api.php').getAllGroupsInfo(OPEN);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${config.serverBaseUrl}/quorvel_groups_app_api/types/sell_and_buy/sell&buy_iraq_api.php`,
    );
  });

  type Case = [string, number | 'no list', () => Promise<Response>, boolean];
  it.each<Case>([
    ['a valid array', 2, async () => answer(200, twoGroups), true],
    ['"[]"', 0, async () => answer(200, '[]'), true],
    ['200 with an empty body', 0, async () => answer(200, ''), true],
    ['204 with an empty body', 'no list', async () => answer(204, ''), true],
    ['201 with a valid array', 'no list', async () => answer(201, twoGroups), true],
    ['500 with an HTML page', 'no list', async () => answer(500, '<html>error</html>', 'text/html'), true],
    ['an object holding an array', 0, async () => answer(200, JSON.stringify({ groups: [sampleGroup(1)] })), true],
    ['a JSON text', 0, async () => answer(200, '"text"'), true],
    ['null', 0, async () => answer(200, 'null'), true],
    ['an element that is not an object', 0, async () => answer(200, JSON.stringify([sampleGroup(1), 5])), true],
    ['an array element', 0, async () => answer(200, JSON.stringify([[]])), true],
    ['a numeric group_id', 0, async () => answer(200, JSON.stringify([sampleGroup(1, { group_id: 17 })])), true],
    [
      '50 good groups and one null link',
      0,
      async () =>
        answer(
          200,
          JSON.stringify([
            ...Array.from({ length: 50 }, (_, i) => sampleGroup(i)),
            sampleGroup(50, { group_link: null }),
          ]),
        ),
      true,
    ],
    ['invalid UTF-8', 0, async () => answer(200, new Uint8Array([0x5b, 0xff, 0x5d])), false],
    ['0xE9 declared as UTF-8', 0, async () => answer(200, cafe, 'application/json; charset=UTF-8'), false],
    [
      'a byte above 127 in US-ASCII',
      0,
      async () => answer(200, utf8(arabicName), 'application/json; charset=us-ascii'),
      false,
    ],
    ['a transport failure', 0, async () => Promise.reject(new TypeError('Network request failed')), false],
    [
      'a body that breaks off',
      0,
      async () =>
        ({
          status: 200,
          headers: new Headers(),
          arrayBuffer: () => Promise.reject(new Error('reset')),
        }) as unknown as Response,
      false,
    ],
  ])('%s gives %s', async (_, expected, respond, logged) => {
    fetchMock.mockImplementation(respond);
    const result = await service.getAllGroupsInfo(OPEN);
    expect(result === null ? 'no list' : result.length).toBe(expected);
    flushLines();
    expect(printedLines().some((line) => line.startsWith('Get All Groups Info: '))).toBe(logged);
  });

  it('prints the body after the prefix', async () => {
    fetchMock.mockResolvedValue(answer(500, 'Server error'));
    await service.getAllGroupsInfo(OPEN);
    flushLines();
    expect(printedLines()).toContain('Get All Groups Info: Server error');
  });

  it.each<[string | null, string]>([
    ['application/json; charset=utf-8', 'مجموعة'],
    ['application/json; charset="UTF-8"', 'مجموعة'],
    ['application/json; charset=csUTF8', 'مجموعة'],
    ['application/json', 'مجموعة'],
    [null, 'مجموعة'],
    ['application/json; charset=windows-1256', 'مجموعة'],
    ['application/json; charset=ISO-8859-1', 'Ù\u0085Ø¬Ù\u0085Ù\u0088Ø¹Ø©'],
    ['application/json; charset=latin1', 'Ù\u0085Ø¬Ù\u0085Ù\u0088Ø¹Ø©'],
  ])('decodes a Content-Type of %j', async (contentType, name) => {
    fetchMock.mockResolvedValue(answer(200, utf8(arabicName), contentType));
    const result = await service.getAllGroupsInfo(OPEN);
    expect(result?.[0].group_name).toBe(name);
  });

  it.each<[string | null]>([[null], ['application/json'], ['application/json; charset=windows-1256']])(
    'reads bytes that are not UTF-8 under a Content-Type of %j as ISO-8859-1, and prints them',
    async (contentType) => {
      fetchMock.mockResolvedValue(answer(200, cafe, contentType));
      const result = await service.getAllGroupsInfo(OPEN);
      expect(result?.[0].group_name).toBe('Café');
      flushLines();
      expect(printedLines()).toContainEqual(
        expect.stringMatching(/^Get All Groups Info: \[\{"group_id":"1","group_name":"Café"/),
      );
    },
  );

  it('reads US-ASCII bodies that stay below 128', async () => {
    const ascii = latinGroup('Group 1');
    fetchMock.mockResolvedValue(answer(200, utf8(JSON.stringify([ascii])), 'application/json; charset=US-ASCII'));
    expect(await service.getAllGroupsInfo(OPEN)).toEqual([ascii]);
  });

  it('returns the groups in the order of the answer', async () => {
    fetchMock.mockResolvedValue(answer(200, JSON.stringify([3, 1, 2].map((n) => sampleGroup(n)))));
    const result = await service.getAllGroupsInfo(OPEN);
    expect(result?.map((group) => group.group_id)).toEqual(['3', '1', '2']);
  });
});

describe('the steps of an answer on the performance timeline', () => {
  // The cast makes `mark` optional, which TypeScript requires before it allows the `delete` below.
  const timeline = performance as { mark?: (name: string) => void };
  const mark = jest.fn();
  beforeEach(() => {
    timeline.mark = mark;
    mark.mockClear();
  });
  afterAll(() => delete timeline.mark);

  it.each<[string, () => Response, string[]]>([
    ['a list', () => answer(200, twoGroups), ['answer read', 'answer decoded', 'answer checked']],
    ['another status', () => answer(500, 'boom'), ['answer read', 'answer decoded']],
    ['a body that is no list', () => answer(200, '{}'), ['answer read', 'answer decoded']],
  ])('are marked in order for %s', async (_, response, steps) => {
    fetchMock.mockResolvedValue(response());
    await service.getAllGroupsInfo(OPEN);
    expect(mark.mock.calls.map(([name]) => name)).toEqual(steps);
  });

  it('leave the diagnostic line waiting until the thread is idle, then print it', async () => {
    // Each step marked comes after the lines printed before it.
    const order: string[] = [];
    let linesSeen = 0;
    mark.mockImplementation((name: string) => {
      const lines = printedLines();
      order.push(...lines.slice(linesSeen).map((line) => line.slice(0, 20)), name);
      linesSeen = lines.length;
    });
    fetchMock.mockResolvedValue(answer(200, twoGroups));
    await service.getAllGroupsInfo(OPEN);
    expect(order).toEqual(['answer read', 'answer decoded', 'answer checked']);
    await waitFor(() => expect(order.slice(3)).toEqual(['Get All Groups Info:', 'lines printed']));
  });
});
