import './page_kit.css';
import { IonButton, IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useMessages } from '../generated/l10n.ts';

export interface ListCardWidgetProps {
  title: string;
  subtitle?: string;
  /** A short state beside the buttons ("Active"), green when `on`. */
  badge?: { text: string; on: boolean };
  /** Values over their labels in a row under the title (a holiday's first and last day). */
  cells?: readonly { value: string; label: string }[];
  onTap(): void;
  /** Without edit and delete, a list whose records are only added (a create-only resource). */
  onEdit?(): void;
  onDelete?(): void;
  /** A "Select" button that hands the record over, as a picker's rows have. */
  onSelect?(): void;
  testId?: string;
}

/** One row of a look-alike list: the title with an optional subtitle, a tap, and edit and delete buttons. */
export function ListCardWidget({ title, subtitle, badge, cells, onTap, onEdit, onDelete, onSelect, testId }: ListCardWidgetProps) {
  const s = useMessages();
  return (
    <div className="list-card" data-testid={testId}>
      <button type="button" className="list-card-tap bare-button" onClick={onTap}>
        <span className="list-card-title">{title}</span>
        {subtitle !== undefined && <span className="list-card-subtitle">{subtitle}</span>}
        {cells && (
          <span className="list-card-cells">
            {cells.map((cell) => (
              <span key={cell.label} className="list-card-cell">
                <strong>{cell.value}</strong>
                <span className="list-card-subtitle">{cell.label}</span>
              </span>
            ))}
          </span>
        )}
      </button>
      {badge && <span className={`list-card-badge${badge.on ? ' on' : ''}`}>{badge.text}</span>}
      {onSelect && (
        <IonButton fill="outline" size="small" className="list-card-select" aria-label={s.selectNamed(title)} onClick={onSelect}>
          {s.select}
        </IonButton>
      )}
      {onEdit && (
        <IonButton fill="clear" color="medium" size="small" className="list-card-action" aria-label={s.editNamed(title)} onClick={onEdit}>
          <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
        </IonButton>
      )}
      {onDelete && (
        <IonButton fill="clear" color="danger" size="small" className="list-card-action" aria-label={s.deleteNamed(title)} onClick={onDelete}>
          <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}
