// What the three receipt pages share: the record and business handed over by the opener (read
// from the page's address), the business information the app holds, and Cancel going back one
// page, or two for a receipt opened in place of the form that made its record.
import type { ReactNode } from 'react';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useClosePages } from '../../core/navigation.ts';
import { pageRecords } from '../../core/page_records.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';

/** What an opener hands over: the record, and the business information it was shown with. */
export interface HandedReceipt<T> {
  record: T;
  business?: BusinessInformationModel;
}

export function useReceiptPage<T>(fallback: string) {
  const query = usePageQuery();
  const handed = pageRecords.get(query.get('record')) as HandedReceipt<T> | undefined;
  const after = query.get('after') === '1';
  const close = useClosePages(fallback);
  const live = useBusinessInfo();
  return { query, handed, after, close, business: handed?.business ?? live.data, businessError: live.isLoadingError ? live.error : undefined };
}

/** The page while its record or the business information is not there. */
export function ReceiptPlaceholder({ loading, message }: { loading: boolean; message?: string }): ReactNode {
  const s = useMessages();
  return <PageFrame title={s.invoice}>{loading ? <CenteredSpinner /> : <CenteredText text={message ?? s.receiptNoLongerOpen} />}</PageFrame>;
}
