import { render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { LanguageProvider } from '@/i18n/language_provider';
import { RefreshableList } from './refreshable_list';

// The virtualised list's batched renders wait on timers; fake ones run them
// only while a wait of the test moves time on, inside act.
jest.useFakeTimers();

describe('a fetched list on Android', () => {
  it.each([
    ['while it waits for its first rows, is off', [], false],
    ['once it has rows, is on', ['a', 'b'], true],
  ])('the pull to refresh, %s', (_case, rows, pullable) => {
    render(
      <LanguageProvider>
        <RefreshableList data={rows} renderItem={({ item }) => <Text>{item}</Text>} onRefresh={() => undefined} />
      </LanguageProvider>,
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(pullable);
  });
});
