// The purchases of one supplier, as a party's page lists them. The purchase feature registers
// the real list at start; until then the page says it is not available.

import type { ComponentType } from 'react';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import { S } from '../generated/l10n.ts';
import { CenteredText } from '../page_kit/centered_views.tsx';

export interface PartyPurchasesProps {
  readonly partyId: number;
  /** Absent while the business information loads. */
  readonly business: BusinessInformationModel | undefined;
}

let view: ComponentType<PartyPurchasesProps> = () => <CenteredText text={S.current.notAvailableYet} />;

export const PartyPurchases = (props: PartyPurchasesProps) => {
  const View = view;
  return <View {...props} />;
};

export function providePartyPurchases(next: ComponentType<PartyPurchasesProps>): void {
  view = next;
}
