/**
 * The tab a key moves to, and chooses, in a bar of `count` tabs from the
 * one at `index`: the arrows step to the next or the previous tab in the
 * bar's direction (right to left, ArrowLeft goes to the next) and wrap around
 * at the ends; Home and End go to the first and the last. Null for any other key.
 */
export function tabListKey(
  key: string,
  index: number,
  count: number,
  { rightToLeft }: { rightToLeft: boolean },
): number | null {
  const next = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const previous = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case next:
      return (index + 1) % count;
    case previous:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
  }
  return null;
}
