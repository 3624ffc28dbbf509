import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useMenuFocus } from '../page_kit/held_focus.ts';
import { PlainIcon } from '../page_kit/plain_icon.tsx';
import '../page_kit/page_kit.css';

export interface PopupMenuEntry<V extends string> {
  value: V;
  label: string;
  icon?: string;
  /** Drawn in red (a delete). */
  danger?: boolean;
}

const MENU_WIDTH = 200;
const ENTRY_HEIGHT = 44;
const EDGE = 8;

/** Where the menu opens: under its button, or above it near the bottom; at the button's end side. */
function placeOf(anchor: DOMRect, entries: number): { top: number; left: number } {
  const height = entries * ENTRY_HEIGHT + EDGE;
  const below = anchor.bottom + height + EDGE <= window.innerHeight;
  const top = below ? anchor.bottom : Math.max(EDGE, anchor.top - height);
  const rtl = document.documentElement.dir === 'rtl';
  const left = rtl ? Math.min(anchor.left, window.innerWidth - MENU_WIDTH - EDGE) : Math.max(EDGE, anchor.right - MENU_WIDTH);
  return { top, left: Math.max(EDGE, left) };
}

/**
 * The menu at the end of a row or a header: a button that opens the entries beside it; choosing one closes the
 * menu and hands its value over. The button's tap never reaches the row under it. The menu is drawn over the
 * whole page, so a row that clips its content (a windowed list) never cuts it off.
 */
export function PopupMenu<V extends string>({ entries, onChoose, label, icon = ellipsisVertical, testId, button }: {
  entries: readonly PopupMenuEntry<V>[];
  onChoose(value: V): void;
  label: string;
  icon?: string;
  testId?: string;
  /** Content of the button in place of the icon. */
  button?: ReactNode;
}) {
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  const close = () => setPlace(null);
  const { holderRef, onKeyDown } = useMenuFocus(place !== null, close);
  return (
    <>
      {/* A plain button: a long windowed list draws one per row as it scrolls. */}
      <button
        type="button"
        className="popup-menu-button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={place !== null}
        data-testid={testId}
        onClick={(event) => {
          event.stopPropagation();
          setPlace(placeOf(event.currentTarget.getBoundingClientRect(), entries.length));
        }}
      >
        {button ?? <PlainIcon icon={icon} />}
      </button>
      {place &&
        createPortal(
          <div className="popup-menu-layer" onClick={close}>
            <div ref={holderRef} role="menu" aria-label={label} className="popup-menu-list" style={{ top: place.top, left: place.left, width: MENU_WIDTH }} onClick={(event) => event.stopPropagation()} onKeyDown={onKeyDown}>
              {entries.map((entry) => (
                <button
                  key={entry.value}
                  type="button"
                  role="menuitem"
                  className={entry.danger ? 'popup-menu-item popup-menu-danger' : 'popup-menu-item'}
                  onClick={() => {
                    close();
                    onChoose(entry.value);
                  }}
                >
                  {entry.icon && <IonIcon icon={entry.icon} aria-hidden="true" />}
                  <span>{entry.label}</span>
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
