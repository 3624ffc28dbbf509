import { useEffect, useRef, useState } from 'react';
import type { PartyChoice } from '../../model/party_choice.ts';
import type { BankOption } from './model/loan_model.ts';
import { loanRepoProvider } from './provider/loan_provider.ts';

interface LoanChoices {
  parties: readonly PartyChoice[];
  banks: readonly BankOption[];
}

/**
 * The parties and bank accounts a loan page offers, each asked for only when wanted. Both lists
 * arrive together; a failed one leaves both empty, without a word. `shown` is false once the page has left.
 */
export function useLoanChoices(wantParties: boolean, wantBanks: boolean) {
  const [choices, setChoices] = useState<LoanChoices>({ parties: [], banks: [] });
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    Promise.all([wantParties ? loanRepoProvider.fetchParties() : Promise.resolve([]), wantBanks ? loanRepoProvider.fetchBanks() : Promise.resolve([])]).then(
      ([parties, banks]) => shown.current && setChoices({ parties, banks }),
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
  }, [wantParties, wantBanks]);

  return { ...choices, shown };
}
