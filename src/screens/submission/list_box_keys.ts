/** What a key pressed in an open list box does. */
export type ListBoxAction =
  | { readonly kind: 'move'; readonly index: number }
  | { readonly kind: 'choose'; readonly index: number }
  /** Closes the list and gives focus back to its selector; Tab then goes on from there. */
  | { readonly kind: 'close'; readonly keepKey: boolean }
  | { readonly kind: 'none' };

/** How long a pause ends a typed prefix. */
export const TYPE_AHEAD_MS = 700;

/**
 * The entry that a typed prefix reaches: the next one after `from` that
 * begins with it (ignoring case), wrapping around. A prefix of one letter
 * repeated steps through the entries beginning with that letter.
 */
export function typeAhead(choices: readonly string[], from: number, typed: string): number | null {
  const prefix = typed.toLocaleLowerCase();
  const sameLetter = [...prefix].every((letter) => letter === prefix[0]);
  const wanted = sameLetter ? prefix[0] : prefix;
  const start = sameLetter || from < 0 ? from + 1 : from;
  for (let step = 0; step < choices.length; step++) {
    const index = (start + step) % choices.length;
    if (choices[index].toLocaleLowerCase().startsWith(wanted)) return index;
  }
  return null;
}

/**
 * The action of a key on the entry at `index` of an open list: arrows step,
 * Home and End go to the ends, Enter and Space choose, Escape and Tab close,
 * and a letter goes on the typed prefix (`typed`, this letter included).
 */
export function listBoxKey(key: string, index: number, choices: readonly string[], typed: string): ListBoxAction {
  const last = choices.length - 1;
  switch (key) {
    case 'ArrowDown':
      return { kind: 'move', index: Math.min(index + 1, last) };
    case 'ArrowUp':
      return { kind: 'move', index: Math.max(index - 1, 0) };
    case 'Home':
      return { kind: 'move', index: 0 };
    case 'End':
      return { kind: 'move', index: last };
    case 'Enter':
    case ' ':
      return index < 0 ? { kind: 'none' } : { kind: 'choose', index };
    case 'Escape':
      return { kind: 'close', keepKey: false };
    case 'Tab':
      return { kind: 'close', keepKey: true };
  }
  if ([...key].length !== 1) return { kind: 'none' };
  const found = typeAhead(choices, index, typed);
  return found === null ? { kind: 'none' } : { kind: 'move', index: found };
}
