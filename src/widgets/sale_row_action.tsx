import { IonIcon } from '@ionic/react';
import type { MouseEvent } from 'react';

/** One icon button of a sale row; its tap stays off the row, which opens the invoice. */
export function SaleRowAction({ label, icon, onRun, colour }: { label: string; icon: string; onRun: () => unknown; colour?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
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
