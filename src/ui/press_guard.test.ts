/*
 * Exercises the press guard's rule that a second press is refused only when it is close to the
 * last accepted one in both time and place. Each case makes a first press that must act, moves the
 * fake clock on, and checks whether the second acts. The guard keeps one module-wide record of the
 * last press, so the order of calls within a case matters.
 */
import type { GestureResponderEvent } from 'react-native';
import { holdPresses, pressMayAct, PRESS_WINDOW_MS } from './press_guard';

/**
 * Carries no target, so two such taps are compared by distance alone.
 */
const tapAt = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as unknown as GestureResponderEvent;
/** A press by key on a focused control: in the browser, a click that no pointer made. */
const keyOn = (control: object) =>
  ({
    target: control,
    nativeEvent: { type: 'click', detail: 0, pageX: 0, pageY: 0 },
  }) as unknown as GestureResponderEvent;
/**
 * Controls are compared by reference, so a repeated press must reuse the same object.
 */
const [tile, nextTile] = [{ id: 'tile' }, { id: 'next tile' }];

// The guard reads Date.now, which the fake timers also replace.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the press guard', () => {
  // The tap at 130, 130 is about 42.4 points away, within the 48 allowed.
  it.each([
    ['on the same spot 150 ms later is the second tap of a double tap', 150, tapAt(100, 100), false],
    ['a fingertip away 150 ms later is still the same double tap', 150, tapAt(130, 130), false],
    ['elsewhere on the screen 150 ms later is a press of its own', 150, tapAt(300, 100), true],
    ['on the same spot after the window is a press of its own', PRESS_WINDOW_MS, tapAt(100, 100), true],
    ['that tells no spot and names no control, within the window, acts', 150, undefined, true],
  ])('a tap %s', (_case, gapMs, second, acts) => {
    expect(pressMayAct(tapAt(100, 100))).toBe(true);
    jest.advanceTimersByTime(gapMs);
    expect(pressMayAct(second)).toBe(acts);
  });

  // The numbers themselves: a person's double tap comes within 600 ms, and a fingertip is 48 points wide.
  it.each([
    ['599 ms later is held off', 599, tapAt(100, 100), false],
    ['600 ms later acts', 600, tapAt(100, 100), true],
    ['48 points away is held off', 150, tapAt(148, 100), false],
    ['49 points away acts', 150, tapAt(149, 100), true],
  ])('a tap %s', (_case, gapMs, second, acts) => {
    expect(pressMayAct(tapAt(100, 100))).toBe(true);
    jest.advanceTimersByTime(gapMs);
    expect(pressMayAct(second)).toBe(acts);
  });

  // Both keys report 0, 0, so only the control can tell them apart.
  it.each([
    ['on the same control 150 ms later is held off', keyOn(tile), false],
    ['on the next control 150 ms later acts', keyOn(nextTile), true],
  ])('a key press after a key press %s', (_case, second, acts) => {
    expect(pressMayAct(keyOn(tile))).toBe(true);
    jest.advanceTimersByTime(150);
    expect(pressMayAct(second)).toBe(acts);
  });

  it.each([
    ['on the spot of the press that opened it is held off', tapAt(100, 100), false],
    ['elsewhere (its own button) acts', tapAt(300, 500), true],
  ])('within the window of a dialog opening after a press, a tap %s', (_case, tap, acts) => {
    expect(pressMayAct(tapAt(100, 100))).toBe(true);
    jest.advanceTimersByTime(500);
    // Moves the hold's end from 600 to 1100 ms, so the tap at 800 still falls within it.
    holdPresses();
    jest.advanceTimersByTime(300);
    expect(pressMayAct(tap)).toBe(acts);
  });
});
