import '../page_kit/page_kit.css';
/** The first two characters of a name (all of a shorter one, nothing without one). */
export const initialsOf = (name: string | null | undefined): string => (name ? [...name].slice(0, 2).join('') : '');

/** A round light-green badge with a name's first letters, for entries without a picture. */
export function CircleAvatarWidget({ name, size = 50 }: { name?: string | null; size?: number }) {
  return (
    <span
      className="circle-avatar"
      aria-hidden="true"
      // In rem, so the badge grows with its letters at a larger text size.
      style={{ width: `${size / 16}rem`, height: `${size / 16}rem` }}
    >
      {initialsOf(name)}
    </span>
  );
}
