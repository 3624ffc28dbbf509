import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useCurrency } from '../../../core/currency.ts';
import type { Right } from '../../../core/rights.ts';
import type { FilterModel } from '../../../core/period_presets.ts';
import type { ReportVariant } from '../report_filter.ts';
import { listExports } from '../record_exports.ts';
import type { ReportPageExports } from '../report_page_props.ts';
import { ReportPage } from '../report_page.tsx';
import { byRecorderOrInvoice } from '../report_rows.ts';
import { useReportSearch } from '../report_search.tsx';
import { useMessages } from '../../../generated/l10n.ts';
import { EmptyWidgetUpdated } from '../../../page_kit/empty_widget.tsx';
import { parseApiDateTime, formatDisplayDate } from '../../../core/api_date.ts';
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
function ProductWiseRows<T extends ProductWiseRecord>({ records, empty, party, date, dateLabel, quantityLabel, onOpen }: ProductWiseRowsProps<T>) {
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

export interface ProductWiseReportProps<T extends ProductWiseRecord & { readonly user?: { readonly name?: string } }, K extends QueryKey> extends Omit<ProductWiseRowsProps<T>, 'records'> {
  readonly title: string;
  readonly testId: string;
  readonly rights: readonly Right[];
  provider(filter: FilterModel): UseQueryOptions<T[], Error, T[], K>;
  readonly variant?: ReportVariant;
  /** The one PDF the report exports: the whole list of the period. */
  readonly exportKind: 'product-wise-purchase' | 'sales';
}

/** A product-wise report: the records of a period by their first line, searched on the device, with one PDF. */
export function ProductWiseReport<T extends ProductWiseRecord & { readonly user?: { readonly name?: string } }, K extends QueryKey>(props: ProductWiseReportProps<T, K>) {
  const { title, testId, rights, provider, variant, exportKind, ...rows } = props;
  const { search, field } = useReportSearch();
  return (
    <ReportPage
      title={title}
      testId={testId}
      rights={rights}
      provider={provider}
      rowsWithoutBusiness
      variant={variant}
      // The records are the export's rows, read by the same fields whichever kind this report is.
      exports={listExports(exportKind, { formats: ['pdf'], whileLoading: 'nothing' }) as unknown as ReportPageExports<T[]>}
    >
      {(records) => (
        <>
          {field}
          <ProductWiseRows records={byRecorderOrInvoice(records, search)} {...rows} />
        </>
      )}
    </ReportPage>
  );
}
