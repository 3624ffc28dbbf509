import { useMenuFocus } from '../page_kit/held_focus.ts';

export interface RowMenuEntry<V extends string> {
  value: V;
  label: string;
  /** Drawn in red (a delete). */
  danger?: boolean;
}

/**
 * A row's open menu under its button, over a backdrop that closes it; taps stay off the row beneath. It takes
 * the focus while open and gives it back to its button (`useMenuFocus`).
 */
export function RowMenu<V extends string>({ entries, label, onPick, onClose }: { entries: readonly RowMenuEntry<V>[]; label: string; onPick: (value: V) => void; onClose: () => void }) {
  const { holderRef, onKeyDown } = useMenuFocus(true, onClose);
  return (
    <>
      <div
        className="sale-row-menu-backdrop"
        onClick={(event) => {
          event.stopPropagation();
          onClose();
        }}
      />
      <div ref={holderRef} role="menu" aria-label={label} className="sale-row-menu" onKeyDown={onKeyDown}>
        {entries.map((entry) => (
          <button
            key={entry.value}
            type="button"
            role="menuitem"
            data-value={entry.value}
            className={entry.danger ? 'bare-button sale-row-menu-item sale-row-menu-delete' : 'bare-button sale-row-menu-item'}
            onClick={(event) => {
              event.stopPropagation();
              onPick(entry.value);
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </>
  );
}
