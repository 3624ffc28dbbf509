import { IonButton, IonIcon, IonPopover } from '@ionic/react';
import './global_components.css';
import { ellipsisVertical } from 'ionicons/icons';
import { useState, type MouseEvent, type ReactNode } from 'react';

export interface PopupMenuEntry<V extends string> {
  value: V;
  label: string;
  icon?: string;
  /** Drawn in red (a delete). */
  danger?: boolean;
}

/**
 * The menu at the end of a row or a header: a button that opens the entries beside it; choosing one closes the
 * menu and hands its value over. The button's tap never reaches the row under it.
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
  const [opened, setOpened] = useState<MouseEvent['nativeEvent'] | null>(null);
  return (
    <>
      <IonButton
        fill="clear"
        color="dark"
        className="popup-menu-button"
        aria-label={label}
        aria-haspopup="menu"
        data-testid={testId}
        onClick={(event) => {
          event.stopPropagation();
          setOpened(event.nativeEvent);
        }}
      >
        {button ?? <IonIcon slot="icon-only" icon={icon} aria-hidden />}
      </IonButton>
      <IonPopover isOpen={opened !== null} event={opened ?? undefined} onDidDismiss={() => setOpened(null)} className="popup-menu" dismissOnSelect>
        <div role="menu" className="popup-menu-list">
          {entries.map((entry) => (
            <button
              key={entry.value}
              type="button"
              role="menuitem"
              className={entry.danger ? 'popup-menu-item popup-menu-danger' : 'popup-menu-item'}
              onClick={() => {
                setOpened(null);
                onChoose(entry.value);
              }}
            >
              {entry.icon && <IonIcon icon={entry.icon} aria-hidden />}
              <span>{entry.label}</span>
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
