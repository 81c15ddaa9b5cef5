/** @jest-environment node */
import { originsFrom, portFrom } from './server_settings';

const EXPO = ['http://localhost:8081', 'http://127.0.0.1:8081'];

describe('originsFrom', () => {
  // The list " , " splits into two blank pieces, which are dropped; a default named again must not
  // appear twice.
  it.each([
    ['nothing named', undefined, EXPO],
    ['an empty list', ' , ', EXPO],
    ['one origin', 'http://127.0.0.1:9106', [...EXPO, 'http://127.0.0.1:9106']],
    ['two, with spaces', ' http://a.test:1 ,http://b.test:2', [...EXPO, 'http://a.test:1', 'http://b.test:2']],
    ['a default again', 'http://localhost:8081', EXPO],
  ])("keeps Expo's development server and adds what DIRECTORY_SERVER_ORIGINS names: %s", (_, listed, origins) => {
    expect(originsFrom(listed === undefined ? {} : { DIRECTORY_SERVER_ORIGINS: listed })).toEqual(origins);
  });
});

describe('portFrom', () => {
  // The second row shows the command line winning over the environment, the third that port 0
  // counts as given and does not fall through to the default.
  it.each([
    [[], {}, 8787],
    [['--port', '9105'], { DIRECTORY_SERVER_PORT: '1' }, 9105],
    [['--port=0'], {}, 0],
    [[], { DIRECTORY_SERVER_PORT: '9105' }, 9105],
  ])('reads %j with %j as %i', (args, env, port) => {
    expect(portFrom(args, env)).toBe(port);
  });

  it('refuses what is not a port', () => {
    // 70000 lies above the highest port, 65535. The call is wrapped in a function so that expect
    // can catch the error.
    expect(() => portFrom(['--port', '70000'], {})).toThrow('not a port number: 70000');
  });
});
