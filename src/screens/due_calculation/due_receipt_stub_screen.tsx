/*
 * Shows one recorded due collection, loaded by the id in the page query. The query result picks a
 * spinner, an error text or the receipt rows, and the same page frame surrounds all three, so the
 * title stays in place while the content changes.
 */
import { useQuery } from '@tanstack/react-query';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../global_components/centered_views.tsx';
import { PageFrame } from '../../global_components/page_frame.tsx';
import { formatApiDate } from '../../model/parse_helpers.ts';
import { dueCollectionProvider } from '../../provider/due_provider.ts';
import './dues.css';

/**
 * A due collection as it was recorded, until the receipt screen with its print lands. Opened in
 * place of the collection screen, so its back leaves the collection too.
 */
export default function DueReceiptStubScreen() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // A missing id becomes 0 and is still passed to the query.
  const id = Number(usePageQuery().get('id'));
  const collection = useQuery(dueCollectionProvider(id));
  let body;
  if (collection.isPending) body = <CenteredSpinner />;
  else if (collection.isError) body = <CenteredText text={errorText(collection.error)} error />;
  else {
    // Past the pending and error branches the data is present, so only its optional fields need
    // fallbacks.
    const due = collection.data;
    const row = (label: string, value: string) => (
      <div className="due-receipt-row">
        <span>{label}</span>
        <strong>{value}</strong>
      </div>
    );
    // A collection without a party is shown as a guest's. The phone row is dropped when no phone
    // is recorded, and the invoice row appears only with a linked sale or purchase, the sale
    // winning if both exist. Missing amounts read as 0.
    body = (
      <div className="due-receipt" data-testid="due-receipt">
        {row(s.invoice, due.invoiceNumber ?? '')}
        {row(s.customerName, due.party?.name ?? s.guest)}
        {due.party?.phone !== undefined && row(s.phone, due.party.phone)}
        {(due.sale ?? due.purchase) && row(s.inv, (due.sale ?? due.purchase)?.invoiceNumber ?? '')}
        {row(s.totalDue, `${symbol}${due.totalDue ?? 0}`)}
        {row(s.paidAmount, `${symbol}${due.payDueAmount ?? 0}`)}
        {row(s.remainingDue, `${symbol}${due.dueAmountAfterPay ?? 0}`)}
        {row(s.date, formatApiDate(due.paymentDate, { withTime: true }))}
        <p>The printed receipt is not available yet.</p>
      </div>
    );
  }
  return <PageFrame title="Money Receipt" testId="due-receipt-page">{body}</PageFrame>;
}
