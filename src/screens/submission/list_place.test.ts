import { placeList, type Room, type ScreenBox } from './list_place';

/** A selector 44 high across a 300-wide column. */
const frameAt = (top: number): ScreenBox => ({ left: 30, top, width: 300, height: 44 });
/** Six options and the padding: the most a list shows at once. */
const SIX = 6 * 48 + 16;

describe('an open list’s place', () => {
  const room: Room = { top: 56, bottom: 655 };

  it.each([
    ['hangs below, whole, with the room for it', frameAt(100), 28, { top: 144, height: SIX }],
    ['hangs below as short as its few options', frameAt(480), 2, { top: 524, height: 2 * 48 + 16 }],
    ['stands above where the room below is short', frameAt(500), 28, { top: 500 - SIX, height: SIX }],
    // Too short on both sides: the larger one, cut to it, and the list scrolls.
    ['takes the roomier side below, cut, where neither holds it', frameAt(330), 64, { top: 374, height: 281 }],
    ['takes the roomier side above, cut, where neither holds it', frameAt(340), 64, { top: 56, height: 284 }],
    ['keeps within the room when its frame has left it', frameAt(700), 64, { top: 655 - SIX, height: SIX }],
  ])('%s', (_, frame, count, expected) => {
    const place = placeList(frame, room, count);
    expect(place).toEqual({ left: 30, width: 300, ...expected });
    expect(place.top).toBeGreaterThanOrEqual(room.top);
    expect(place.top + place.height).toBeLessThanOrEqual(room.bottom);
  });

  it('never outgrows a room shorter than the list', () => {
    const place = placeList(frameAt(150), { top: 100, bottom: 300 }, 64);
    expect(place.top).toBeGreaterThanOrEqual(100);
    expect(place.top + place.height).toBeLessThanOrEqual(300);
  });
});
