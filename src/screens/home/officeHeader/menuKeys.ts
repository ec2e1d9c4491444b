/**
 * Which entry of a menu of `count` entries a key pressed on the entry at `focused` moves the
 * focus to: the arrows down and up to the next and the previous (round the ends), Home and End
 * to the first and the last. Null for any other key.
 */
export function menuKeyTarget(key: string, focused: number, count: number): number | null {
  if (count <= 0 || focused < 0 || focused >= count) return null;
  switch (key) {
    case 'ArrowDown':
      return (focused + 1) % count;
    case 'ArrowUp':
      return (focused - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
