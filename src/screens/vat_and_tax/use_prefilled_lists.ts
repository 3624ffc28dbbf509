import { useEffect, type Dispatch, type SetStateAction } from 'react';
import type { VatRateModel } from '../../model/vat_rate_model.ts';
import { useFetchSingleTaxes } from '../../provider/vat_provider.ts';
import { prefilledLists, type GroupLists } from './tax_form_rules.ts';

/** An edited group's lists are filled once, when the single rates first arrive; a failed load leaves them empty. */
export function usePrefilledLists(group: VatRateModel | undefined, setLists: Dispatch<SetStateAction<GroupLists>>): void {
  const fetchSingleTaxes = useFetchSingleTaxes();
  useEffect(() => {
    if (!group) return;
    let gone = false;
    void fetchSingleTaxes().then(
      (loaded) => {
        if (!gone) setLists((shown) => ({ ...shown, ...prefilledLists(group, loaded, group.manageState === 1) }));
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [group, fetchSingleTaxes, setLists]);
}
