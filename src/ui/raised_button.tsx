import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

/**
 * The raised button in the toolkit's sand primary colour, with its white label.
 * Hovered, focused or pressed it keeps that colour: the button library would
 * lay a white veil over it (and spread a white ripple), which leaves the white
 * label paler still against it. The keyboard's focus ring marks focus.
 */
export function RaisedButton(props: Omit<ComponentProps<typeof Button>, 'mode' | 'rippleColor'>) {
  return <Button {...props} mode="contained" rippleColor="transparent" />;
}
