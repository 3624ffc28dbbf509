/*
 * Shows a searchable list of parties with their sale profit and loss, and exports the same choice
 * as a PDF. `AnalyticsPage` hands the loaded parties to both the list and `onPdf`, and each runs
 * them through `profitParties` with the current search text, so screen and document agree. The
 * search text is state of this component, since the header field and both consumers need it.
 * Tapping a row hands the loaded party over to the details page.
 */
import { useState } from 'react';
import { feedback } from '../../../core/feedback.ts';
import { formatPointNumber } from '../../../core/formatters.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { pageRecords } from '../../../core/page_records.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useCurrency } from '../../../core/currency.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { EmptyWidget } from '../../../page_kit/empty_widget.tsx';
import type { Party } from '../../../model/party_model.ts';
import { partiesProvider } from '../../../provider/party_provider.ts';
import { reportPdf } from '../report_pdf.ts';
import { AnalyticsPage, ReportSearchField } from './analytics_page.tsx';
import { profitParties } from './party_report_rows.ts';

/** The customer-side parties with the profit and the loss made on each; a row opens its sold lines. */
export default function PartyWiseProfitAndLoss() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  // A missing figure counts as 0. The loss also passes through `Math.abs` before it gets here, so
  // a stored -250 is printed as 250 beside its own label.
  const grouped = (value: number | undefined) => formatPointNumber(value ?? 0, { addComma: true });

  const open = (party: Party) => {
    // A party without sales has no details to open, so the user stays here and gets a message; a
    // missing list counts as empty.
    if ((party.sales ?? []).length === 0) {
      feedback.showError(s.noDataFound);
      return;
    }
    // The link carries the id together with what `handOver` returns for this party; a party
    // without an id goes under 0.
    navigator.push(pageLinks.partyProfitDetails(party.id ?? 0, pageRecords.handOver(party)));
  };

  return (
    <AnalyticsPage
      title={s.partyWiseProfit}
      testId="party-wise-profit"
      rights={[Rights.parityWiseProfit.read, Rights.parties.read]}
      list={partiesProvider}
      header={<ReportSearchField value={search} onChange={setSearch} />}
      onPdf={(parties, business) => {
        const shown = profitParties(parties, search);
        // The test is on the searched rows, so a search that matches nothing gives the message and
        // no document, even when parties are loaded.
        if (shown.length === 0) feedback.showError(s.noDataAvailable);
        else void reportPdf('party-profit', shown, business);
      }}
    >
      {(parties) => {
        const shown = profitParties(parties, search);
        if (shown.length === 0) return <EmptyWidget message={s.noParty} />;
        return (
          <ul className="analytics-list">
            {shown.map((party) => (
              <li key={party.id}>
                <button type="button" className="analytics-row" data-testid="party-profit-row" onClick={() => open(party)}>
                  <span className="analytics-row-line">
                    <span className="analytics-name">{party.name ?? ''}</span>
                    <span>
                      {s.profit}: <span className="analytics-profit">{symbol}{grouped(party.totalSaleProfit)}</span>
                    </span>
                  </span>
                  <span className="analytics-row-line">
                    <span>{s.sale}: {grouped(party.totalSaleAmount)}</span>
                    <span>
                      {s.loss}: <span className="analytics-loss">{symbol}{grouped(Math.abs(party.totalSaleLoss ?? 0))}</span>
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        );
      }}
    </AnalyticsPage>
  );
}
