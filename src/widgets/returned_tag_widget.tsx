import { useMessages } from '../generated/l10n.ts';

/** The "Returned" tag of a sale or purchase with at least one return; takes no space otherwise. */
export function ReturnedTagWidget({ show }: { show: boolean }) {
  const s = useMessages();
  if (!show) return null;
  return <span className="returned-tag">{s.returned}</span>;
}
