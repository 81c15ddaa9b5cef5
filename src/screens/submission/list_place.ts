/** A box on the screen, in window coordinates. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The vertical span of the screen that an open list may cover: the page clear of the bars. */
export interface Room {
  readonly top: number;
  readonly bottom: number;
}

/** Where the open list is on the screen, and how tall it is: as wide as its selector. */
export type ListPlace = ScreenBox;

export const OPTION_HEIGHT = 48;
/** The space above the first option and below the last. */
export const LIST_PADDING = 8;
/** The most options an open list shows at once; it scrolls through the rest. */
const MOST_OPTIONS = 6;

/**
 * Places the open list of a selector, `frame`, holding `count` options: below
 * the frame where its whole height fits there, otherwise on the side with
 * the more room, cut to that room (the list then scrolls). Whatever the frame,
 * the list lies wholly within the room.
 */
export function placeList(frame: ScreenBox, room: Room, count: number): ListPlace {
  const whole = Math.min(count, MOST_OPTIONS) * OPTION_HEIGHT + 2 * LIST_PADDING;
  const frameBottom = frame.top + frame.height;
  const below = room.bottom - frameBottom;
  const above = frame.top - room.top;
  const downward = whole <= below || below >= above;
  const height = Math.max(0, Math.min(whole, downward ? below : above, room.bottom - room.top));
  const top = downward ? frameBottom : frame.top - height;
  return {
    left: frame.left,
    width: frame.width,
    top: Math.min(Math.max(top, room.top), room.bottom - height),
    height,
  };
}
