import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

/** A page that only says which page it is, with a way back. */
function stub(name: string): ComponentType {
  return function Stub() {
    const navigation = useNavigation();
    return (
      <Pressable testID="stub-back" onPress={() => navigation.goBack()}>
        <Text>{`page ${name}`}</Text>
      </Pressable>
    );
  };
}

/** Stand-ins for the pages a menu may push, by route name. */
export const stubs = (...names: string[]): Record<string, ComponentType> =>
  Object.fromEntries(names.map((name) => [name, stub(name)]));

export const tapTile = (label: string) => fireEvent.press(screen.getByTestId(`tile-${label}`));

/** Back from the stub page on top to the menu, as the system's back action does. */
export async function backFromStub() {
  fireEvent.press(screen.getAllByTestId('stub-back').at(-1)!);
  await act(async () => undefined);
}
