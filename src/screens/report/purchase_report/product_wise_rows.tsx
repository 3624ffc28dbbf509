import { useCurrency } from '../../../core/currency.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { EmptyWidgetUpdated } from '../../../global_components/empty_widget.tsx';
import { parseApiDateTime, formatDisplayDate } from '../../../model/parse_helpers.ts';
import { firstLineOf, plainNumber } from '../report_rows.ts';
import '../report_rows.css';

interface ProductWiseRecord {
  readonly id?: number;
  readonly invoiceNumber?: string;
  readonly totalAmount?: number;
  readonly details?: readonly { readonly quantities?: number; readonly product?: { readonly productName?: string } }[];
}

export interface ProductWiseRowsProps<T extends ProductWiseRecord> {
  readonly records: readonly T[];
  readonly empty: string;
  /** The second line: who the other side was, and the record's date text. */
  party(record: T): string;
  date(record: T): string | undefined;
  readonly dateLabel: string;
  readonly quantityLabel: string;
  onOpen(record: T): void;
}

/** "dd MMM yyyy"; a date that does not read shows as it came. */
const dayText = (date: string | undefined): string => {
  const parsed = parseApiDateTime(date);
  return parsed ? formatDisplayDate(parsed) : (date ?? '');
};

/** The product-wise purchase and sale rows: the first line's product and quantity, the other side, the date and the whole total. */
export function ProductWiseRows<T extends ProductWiseRecord>({ records, empty, party, date, dateLabel, quantityLabel, onOpen }: ProductWiseRowsProps<T>) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  if (records.length === 0) return <EmptyWidgetUpdated message={empty} />;
  return records.map((record, index) => {
    const line = firstLineOf(record);
    return (
      <div key={record.id ?? `r-${index}`} role="button" tabIndex={0} className="trx-row" data-testid="product-wise-row" onClick={() => onOpen(record)} onKeyDown={(event) => event.key === 'Enter' && onOpen(record)}>
        <div className="trx-row-line">
          <span className="trx-row-title">{line.productName}</span>
          <bdi>{`#${record.invoiceNumber ?? ''}`}</bdi>
        </div>
        <div className="trx-row-line">
          <span className="trx-row-one-line">{party(record)}</span>
          <span className="trx-row-grey">{`${dateLabel}${dayText(date(record))}`}</span>
        </div>
        <div className="trx-row-line">
          <span>{`${quantityLabel}: ${plainNumber(line.quantity)}`}</span>
          <span>{`${s.totalAmount}: ${symbol}${plainNumber(record.totalAmount)}`}</span>
        </div>
      </div>
    );
  });
}
