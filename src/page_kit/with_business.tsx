import type { ReactNode } from 'react';
import type { Right } from '../core/rights.ts';
import { useMessages } from '../generated/l10n.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { useBusinessInfo } from '../provider/business_info_provider.ts';
import { useAnyPermission, useEveryPermission, usePermission, useRightsKnown } from '../service/permission_service.ts';
import { CenteredText } from './centered_views.tsx';
import { PageFrame } from './page_frame.tsx';
import { BusinessPending, PermitDenyWidget } from './permit_deny_widget.tsx';

/**
 * Renders its form only once the business information is there and the user holds the
 * right, so a form is always filled from the server's values and never saved with defaults.
 * The rights come with the business information: until it is in, nothing is decided.
 */
export function WithBusiness({ right, children }: { right: Right; children: (data: BusinessInfoData) => ReactNode }) {
  const s = useMessages();
  const allowed = usePermission(right);
  const business = useBusinessInfo();
  if (!business.data) return <BusinessPending />;
  if (!allowed) return <PermitDenyWidget />;
  const data = business.data.data;
  if (!data) return <CenteredText text={s.businessDataNotFound} />;
  return <>{children(data)}</>;
}

/** The children once the rights are known (the business information is in) and the right is held. */
export function WithRight({ right, children }: { right: Right; children: ReactNode }) {
  return <WithBusiness right={right}>{() => children}</WithBusiness>;
}

/**
 * A page only a user holding `right` may use (a form that writes; an edit form that loads the record
 * it changes takes the read beside the write, as a list of rights every one of which is needed): its
 * content once the rights are known to be held; until the rights are in, the page's spinner, or the
 * failed load's error view with Retry (loaded again by itself once the server answers); without them,
 * the refusal in the page's frame, so no part of the form is offered and nothing of it is asked for.
 * A page that any one of several rights opens (a read shared by their screens) takes `{ anyOf }`.
 */
export function RightPage({ right, title, children }: { right: Right | readonly Right[] | { anyOf: readonly Right[] }; title: string; children: ReactNode }) {
  const known = useRightsKnown();
  const anyOf = typeof right === 'object' && 'anyOf' in right ? right.anyOf : undefined;
  const every = useEveryPermission(anyOf ? [] : typeof right === 'string' ? [right] : (right as readonly Right[]));
  const any = useAnyPermission(anyOf ?? []);
  const allowed = anyOf ? any : every;
  if (known && allowed) return <>{children}</>;
  return (
    <PageFrame title={title}>
      <PermitDenyWidget />
    </PageFrame>
  );
}
