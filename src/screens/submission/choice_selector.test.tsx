import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { TAP_EVENT } from '@test_support/jest/press_clock';
import { ChoiceSelector } from './choice_selector';

function renderSelector(value: string | null, onChoose = jest.fn()) {
  render(
    <PaperProvider>
      <ChoiceSelector
        hint="Country"
        choices={['Oman', 'Qatar', 'Yemen']}
        value={value}
        onChoose={onChoose}
        missing={null}
        testID="selector"
      />
    </PaperProvider>,
  );
  return onChoose;
}

describe('ChoiceSelector', () => {
  it('opens a named list box of options that marks the current choice', () => {
    renderSelector('Qatar');
    const selector = screen.getByTestId('selector');
    expect(selector.props.accessibilityState?.expanded).toBe(false);
    fireEvent.press(selector);
    expect(screen.getByTestId('selector').props.accessibilityState?.expanded).toBe(true);
    const list = screen.getByTestId('selector-list');
    expect(list.props).toMatchObject({ role: 'listbox', 'aria-label': 'Country' });
    const options = within(list).getAllByRole('option');
    // Pairs each label with its selected state, which checks the order and the single mark
    // together.
    expect(
      options.map((option) => [
        within(option).getByText(/./).props.children,
        option.props.accessibilityState?.selected,
      ]),
    ).toEqual([
      ['Oman', false],
      ['Qatar', true],
      ['Yemen', false],
    ]);
  });

  it('closes with the choice pressed, or without one on a tap beside the list', () => {
    const onChoose = renderSelector(null);
    fireEvent.press(screen.getByTestId('selector'));
    fireEvent.press(screen.getByText('Yemen'));
    expect(onChoose).toHaveBeenCalledWith('Yemen');
    expect(screen.queryByTestId('selector-list')).toBeNull();

    fireEvent.press(screen.getByTestId('selector'));
    const backdrop = screen.getByTestId('selector-backdrop', { includeHiddenElements: true });
    // The dimmed page is hidden from the screen reader: no query that respects it finds the backdrop.
    expect(screen.queryByTestId('selector-backdrop')).toBeNull();
    expect(backdrop.props.role ?? backdrop.props.accessibilityRole).toBeUndefined();
    fireEvent(backdrop, 'responderRelease', TAP_EVENT);
    expect(screen.queryByTestId('selector-list')).toBeNull();
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
