import { fireEvent } from '@testing-library/react-native';
import { forgetPresses, PRESS_WINDOW_MS } from '@/ui/press_guard';

/**
 * A test's presses come within a millisecond of each other; a person's come
 * further apart than the app-wide press guard's window (src/ui/press_guard.ts).
 * So every fireEvent.press counts as a separate press: the clock first moves
 * past the window, and each test starts with no press held off. A test of the
 * guard itself presses with `pressRightAway` and advances the clock by the
 * time it wants to pass.
 */
const realNow = Date.now.bind(Date);
let offset = 0;
Date.now = () => realNow() + offset;

/** Whether Jest's fake timers are installed, and with them a fake Date. */
const fakeTimersInstalled = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

function moveClock(ms: number): void {
  offset += ms;
  if (fakeTimersInstalled()) jest.setSystemTime(Date.now() + ms);
}

const pressNow = fireEvent.press;

/** A finger's tap on one spot of the screen, as a touch screen reports it. */
export const TAP_EVENT = { nativeEvent: { pageX: 100, pageY: 100 }, preventDefault: () => {} };

/** A tap on the element with no time gone by since the last press: by default on the spot of the one before. */
export const pressRightAway: typeof fireEvent.press = (element, ...data) =>
  pressNow(element, ...(data.length > 0 ? data : [TAP_EVENT]));

/** Lets the press guard's window go by, as a person does, before a touch that is not a press (a touch release). */
export function afterPressWindow(): void {
  moveClock(PRESS_WINDOW_MS);
}

export function installPressClock(): void {
  fireEvent.press = (element, ...data) => {
    afterPressWindow();
    pressNow(element, ...data);
  };
  beforeEach(forgetPresses);
}
