/*
 * Presses the join button twice on a fake clock and counts the joins: presses 150 ms apart give
 * one, presses 700 ms apart give two.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LanguageProvider } from '@/i18n/language_provider';
import { pressRightAway } from '@test_support/jest/press_clock';
import { JoinCard } from './join_card';

describe('the Join button under a fast double tap', () => {
  // Starting at a fixed time keeps the gap between presses independent of the real clock.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a double tap', 150, 1],
    ['two taps well apart', 700, 2],
  ])('joins once per press a person means: %s', async (_, gapMs, joins) => {
    const onPress = jest.fn();
    render(
      <LanguageProvider>
        <JoinCard groupName="Café" onPress={onPress} />
      </LanguageProvider>,
    );
    const button = await screen.findByTestId('join-button');
    pressRightAway(button);
    act(() => jest.advanceTimersByTime(gapMs));
    pressRightAway(button);
    expect(onPress).toHaveBeenCalledTimes(joins);
  });
});
