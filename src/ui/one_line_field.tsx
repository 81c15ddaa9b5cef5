import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

const LINE_BREAKS = /[\r\n\u2028\u2029]+/g;

/**
 * The text of a one-line field: a pasted line break becomes a space between
 * words and is dropped at either end, so a link copied with its line end is
 * sent without it.
 */
export function oneLine(text: string): string {
  return text.replace(/^[\r\n\u2028\u2029]+|[\r\n\u2028\u2029]+$/g, '').replace(LINE_BREAKS, ' ');
}

/**
 * A text field of one line. Its text never holds a line break, and Enter
 * keeps the focus in it (a field that let go of it would throw the keyboard's
 * and the screen reader's place back to the top of the page); Enter runs
 * `onSubmitEditing`, where the page moves on or acts.
 */
export function OneLineField({
  onChangeText,
  ref,
  ...props
}: Omit<TextInputProps, 'multiline' | 'submitBehavior' | 'blurOnSubmit'> & { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      ref={ref}
      {...props}
      onChangeText={onChangeText && ((text) => onChangeText(oneLine(text)))}
      multiline={false}
      submitBehavior="submit"
      // The web's text field knows only this older name of the same setting.
      blurOnSubmit={false}
    />
  );
}
