// What the three receipt pages share: the record and business handed over by the opener (read
// from the page's address), the business information the app holds, and Cancel going back one
// page, or two for a receipt opened in place of the form that made its record.
import type { ReactNode } from 'react';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import type { Right } from '../../core/rights.ts';
import { useClosePages } from '../../core/navigation.ts';
import { pageRecords } from '../../core/page_records.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useAnyPermission, useRightsKnown } from '../../service/permission_service.ts';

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

/**
 * Whether a receipt not handed over (a page opened by its address) may load its record by its id: once
 * the rights are in, with one of `rights`; `refused` without any of them, so nothing is asked.
 */
export function useReceiptLoad(handed: unknown, rights: readonly Right[]): { allowed: boolean; refused: boolean } {
  const known = useRightsKnown();
  const holds = useAnyPermission(rights);
  if (handed !== undefined) return { allowed: false, refused: false };
  return { allowed: known && holds, refused: known && !holds };
}

/** The page while its record or the business information is not there. */
export function ReceiptPlaceholder({ loading, message, refused = false }: { loading: boolean; message?: string; refused?: boolean }): ReactNode {
  const s = useMessages();
  let body: ReactNode;
  if (refused) body = <PermitDenyWidget />;
  else if (loading) body = <CenteredSpinner />;
  else body = <CenteredText text={message ?? s.receiptNoLongerOpen} />;
  return <PageFrame title={s.invoice}>{body}</PageFrame>;
}
