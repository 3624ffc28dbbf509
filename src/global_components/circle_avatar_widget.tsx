/** The first two characters of a name (all of a shorter one, nothing without one). */
export const initialsOf = (name: string | null | undefined): string => (name ? [...name].slice(0, 2).join('') : '');

/** A round light-green badge with a name's first letters, for entries without a picture. */
export function CircleAvatarWidget({ name, size = 50 }: { name?: string | null; size?: number }) {
  return (
    <span
      className="circle-avatar"
      aria-hidden
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', background: '#F0FDF4', color: '#16A34A', fontWeight: 500, fontSize: 16, display: 'inline-grid', placeItems: 'center', flex: '0 0 auto' }}
    >
      {initialsOf(name)}
    </span>
  );
}
