import { useId, type MouseEvent } from 'react';
import { PlainIcon } from '../page_kit/plain_icon.tsx';

/**
 * One icon button of a sale row; its tap stays off the row, which opens the invoice. Named with its row
 * (`rowNameId`, the element that names the row), so that a row's "PDF" is told from the next row's. Its icon is
 * plain SVG in the button's colour: a row has seven of them, and a list's first screen of rows drew some seventy Ionic
 * icons, each a custom element with a shadow root of its own, in the page's first frame.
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
      style={colour ? { color: colour } : undefined}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        void onRun();
      }}
    >
      <PlainIcon icon={icon} />
    </button>
  );
}
