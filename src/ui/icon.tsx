// The one module that draws the icon fonts' letters.
// eslint-disable-next-line no-restricted-imports
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

/**
 * The app's icons. Each is a letter of an icon font (a private-use
 * character) beside a name given in words, so none is ever read out or taken
 * into the name of the control that holds it.
 */
const DECORATION = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export function MaterialIcon(props: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons {...props} {...DECORATION} />;
}

export function FontAwesomeIcon(props: ComponentProps<typeof FontAwesome5>) {
  return <FontAwesome5 {...props} {...DECORATION} />;
}

/** The icon fonts, to load before anything is drawn: an icon draws nothing until its font is there. */
export const ICON_FONTS = { ...FontAwesome5.font, ...MaterialIcons.font };
