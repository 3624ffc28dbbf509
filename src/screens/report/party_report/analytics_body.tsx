/*
 * Picks the single view under the title through checks in a fixed order, each relying on those
 * before it having passed. The children are called only when both the list and the business
 * details are present, so they need no loading or failure branch of their own.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { errorText } from '../../../core/error_text.ts';
import { useMessages } from '../../../generated/l10n.ts';
import type { BusinessInfoData, BusinessInformationModel } from '../../../model/business_info_model.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { PermitDenyWidget } from '../../../page_kit/permit_deny_widget.tsx';
import { RefreshFailedNotice } from '../../../page_kit/refresh_failed_notice.tsx';

/** Under an analytics page's title: the business first (its failure fills the page), the rights, then the list, its rows staying while it reloads. */
export function AnalyticsBody<T>({ business, allowed, loaded, children }: {
  business: UseQueryResult<BusinessInformationModel>;
  allowed: boolean;
  loaded: UseQueryResult<T>;
  children: (data: T, business: BusinessInfoData) => ReactNode;
}) {
  const s = useMessages();
  const data = business.data?.data;
  if (business.isLoadingError) return <CenteredText text={errorText(business.error)} error />;
  if (!business.data) return <CenteredSpinner />;
  // This has to come before the list's checks: AnalyticsPage leaves the list query disabled
  // without the rights, so the spinner at the end would never go away.
  if (!allowed) return <PermitDenyWidget />;
  if (!data) return <CenteredText text={s.businessDataNotFound} />;
  // Data is tested before the error, so a failed reload keeps the rows and adds the notice.
  // Comparing with undefined lets an empty list through to the children.
  if (loaded.data !== undefined)
    return (
      <>
        <RefreshFailedNotice queries={[loaded]} />
        {children(loaded.data, data)}
      </>
    );
  if (loaded.isLoadingError) return <CenteredText text={errorText(loaded.error)} error />;
  return <CenteredSpinner />;
}
