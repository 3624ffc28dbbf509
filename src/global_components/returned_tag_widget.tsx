import { useMessages } from '../generated/l10n.ts';

/** The "Returned" tag of a sale or purchase with at least one return; takes no space otherwise. */
export function ReturnedTagWidget({ show }: { show: boolean }) {
  const s = useMessages();
  if (!show) return null;
  return (
    <span
      className="returned-tag"
      style={{ color: '#FFA500', background: 'rgba(255, 165, 0, 0.2)', borderRadius: 2, padding: '2px 8px', margin: '0 8px', fontSize: 12 }}
    >
      {s.returned}
    </span>
  );
}
