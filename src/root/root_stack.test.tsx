import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { fakeMotionSetting } from '@test_support/jest/motion_setting';
import { AppProviders } from '@test_support/jest/render_page';
import { RootStack } from './root_stack';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

jest.mock('./splash_screen', () => ({ SplashScreen: () => null }));

/** The animation each screen of the native stack is given for its push. */
const pushAnimations = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.stackAnimation !== undefined).map(
    (node) => node.props.stackAnimation as string,
  );

describe('the page stack', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pushes a page without a slide while less motion is asked for, following the setting', async () => {
    const setting = fakeMotionSetting(false);
    render(
      <AppProviders>
        <NavigationContainer>
          <RootStack />
        </NavigationContainer>
      </AppProviders>,
    );
    await act(async () => {});
    expect(new Set(pushAnimations())).toEqual(new Set(['default']));
    setting.change(true);
    expect(new Set(pushAnimations())).toEqual(new Set(['none']));
  });
});
