import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { fakeMotionSetting as fakeSetting } from '@test_support/jest/motion_setting';
import { motionSwitchUsers, movingModules } from '@test_support/motion_users';
import { MessageDialog } from './message_dialog';
import { useReducedMotion } from './use_reduced_motion';

/** Modules that move without asking the switch, and why that is right. */
const MOVING_WITHOUT_THE_SWITCH: Record<string, string> = {
  // Its turn is what tells the user that something is on its way.
  'src/ui/ring_spinner.tsx': 'a progress indicator',
  // In the browser the drawer's slide and its overlay's fade are CSS
  // transitions, which the document stops as a whole (setDocumentMotion, from
  // the root); on Android its spring follows the system setting the switch
  // reads (patches/react-native-drawer-layout, tested below).
  'src/screens/home/main_page.tsx': 'transitions the document stops, a spring that follows the system',
  // Its tab bar (live_tabs.tsx) asks the switch and tells it whether a focused tab glides into sight.
  'src/platform/tab_bar.web.ts': 'told by the tab bar that asks',
};

function Probe({ name }: { name: string }) {
  return <Text testID={name}>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

const states = (...names: string[]) => names.map((name) => screen.getByTestId(name).props.children);

describe('the motion switch', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows a change of the setting at once, everywhere, through one listener', async () => {
    const setting = fakeSetting(false);
    const view = render(
      <>
        <Probe name="first" />
        <Probe name="second" />
      </>,
    );
    await act(async () => {});
    expect(states('first', 'second')).toEqual(['moving', 'moving']);
    expect(setting.listeners.size).toBe(1);

    setting.change(true);
    expect(states('first', 'second')).toEqual(['still', 'still']);
    setting.change(false);
    expect(states('first', 'second')).toEqual(['moving', 'moving']);

    // Nothing left asking, nothing left listening.
    view.unmount();
    expect(setting.listeners.size).toBe(0);
  });

  it('takes the setting the system reports at the start', async () => {
    fakeSetting(true);
    render(<Probe name="only" />);
    await act(async () => {});
    expect(states('only')).toEqual(['still']);
  });

  it("turns a switch user's animation off while it is shown: the dialog's fade", async () => {
    const setting = fakeSetting(false);
    render(
      <MessageDialog visible label="Thanks" onDismiss={() => {}}>
        <Text>Thanks</Text>
      </MessageDialog>,
    );
    await act(async () => {});
    const animation = () => screen.UNSAFE_getByType(Modal).props.animationType;
    expect(animation()).toBe('fade');
    setting.change(true);
    expect(animation()).toBe('none');
  });

  it("leaves the Android drawer's spring to the system's reduced-motion setting", () => {
    const drawer = readFileSync(
      join(dirname(require.resolve('react-native-drawer-layout')), 'views/Drawer.native.js'),
      'utf8',
    );
    const settings = [...drawer.matchAll(/reduceMotion: ReduceMotion\.(\w+)/g)].map(([, setting]) => setting);
    expect(settings).toEqual(['System']);
  });

  it('is asked by every module that moves something on the screen', () => {
    const users = new Set(motionSwitchUsers());
    const unasked = movingModules().filter((module) => !users.has(module) && !(module in MOVING_WITHOUT_THE_SWITCH));
    expect(unasked).toEqual([]);
    // Each exception still moves: one that no longer does leaves the list.
    expect(Object.keys(MOVING_WITHOUT_THE_SWITCH).filter((module) => !movingModules().includes(module))).toEqual([]);
  });
});
