import { IonIcon } from '@ionic/react';
import { useId, type MouseEvent } from 'react';

/**
 * One icon button of a sale row; its tap stays off the row, which opens the invoice. Named with its row
 * (`rowNameId`, the element that names the row), so that a row's "PDF" is told from the next row's.
 */
export function SaleRowAction({ label, icon, onRun, colour, rowNameId, expanded }: { label: string; icon: string; onRun: () => unknown; colour?: string; rowNameId?: string; expanded?: boolean }) {
  const id = useId();
  return (
    <button
      type="button"
      id={id}
      aria-label={label}
      aria-labelledby={rowNameId ? `${id} ${rowNameId}` : undefined}
      aria-haspopup={expanded === undefined ? undefined : 'menu'}
      aria-expanded={expanded}
      title={label}
      className="sale-row-action"
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        void onRun();
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={colour ? { color: colour } : undefined} />
    </button>
  );
}
