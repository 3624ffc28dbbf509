/*
 * Shows what one party bought, with a search over the product names. AnalyticsPage checks the
 * rights, loads the shared party list and calls the render function; that function settles on the
 * party, lets partySaleLines filter its sales and prints each line left. The positions that come
 * back with sales and lines are those in the party's own data, and the quantities are looked up by
 * them.
 */
import { useState } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { formatPointNumber } from '../../../core/formatters.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { pageRecords } from '../../../core/page_records.ts';
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { EmptyWidget } from '../../../page_kit/empty_widget.tsx';
import { Party } from '../../../model/party_model.ts';
import { plainNumberText, writtenNumber } from '../../../model/written_numbers.ts';
import { partiesProvider } from '../../../provider/party_provider.ts';
import { AnalyticsPage, ReportSearchField } from './analytics_page.tsx';
import { partySaleLines, profitAndLoss } from './party_report_rows.ts';

/**
 * The sold lines of one party, sale by sale, with the profit or the loss of each. It shows the
 * party it was opened with; a page opened again by its address finds the party in the list.
 */
export default function PartyWiseLossProfitDetails() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const query = usePageQuery();
  // The initialiser runs once, on mount, so the party handed over stays the same through later
  // renders. The cast is not checked at run time.
  const [handed] = useState(() => pageRecords.get(query.get('record')) as Party | undefined);
  const [search, setSearch] = useState('');
  // Used only when no record was handed over. A missing parameter becomes 0 and a text that is no
  // number becomes NaN, which equals no id, so such an address ends in the empty message.
  const partyId = Number(query.get('party'));
  // A missing amount prints as the symbol with 0, the same as a real zero.
  const grouped = (value: number | undefined) => `${symbol}${formatPointNumber(value ?? 0, { addComma: true })}`;

  return (
    <AnalyticsPage
      title={s.details}
      testId="party-profit-details"
      rights={[Rights.parityWiseProfit.read, Rights.parties.read]}
      list={partiesProvider}
      header={<ReportSearchField value={search} onChange={setSearch} />}
    >
      {(parties) => {
        // The handed party wins over the list, so a pull that reloads the list does not change the
        // figures shown for it. The list must still have loaded before this runs.
        const party = handed ?? parties.find((p) => p.id === partyId);
        const sales = party ? partySaleLines(party, search) : [];
        // One message covers an unknown party, a party without sales and a search without a match.
        if (!party || sales.length === 0) return <EmptyWidget message={s.noProductFound} />;
        return (
          <ul className="analytics-list">
            {sales.map(({ index, lines }) => (
              <li key={index} className="analytics-sale" data-testid="party-profit-sale">
                {lines.map(({ line, index: lineIndex }) => {
                  // Both parts are printed on every line: a result of -25 shows a loss of 25 and a
                  // profit of 0.
                  const { profit, loss } = profitAndLoss(line.lossProfit);
                  // The path needs the positions from before the search. If only the second line
                  // of the first sale matches, it reads sales.0.details.1.quantities; counting the
                  // visible rows would point at another line's quantity.
                  const quantity = writtenNumber(line.quantities, party, `sales.${index}.details.${lineIndex}.quantities`);
                  return (
                    <div key={lineIndex} className="analytics-row" data-testid="party-profit-line">
                      <span className="analytics-row-line">
                        <span className="analytics-name">{line.product?.productName ?? ''}</span>
                        <span>{s.qty}: {plainNumberText(quantity)}</span>
                      </span>
                      <span className="analytics-row-line">
                        <span>{s.purchasePrice}: {grouped(line.productPurchasePrice)}</span>
                        <span>{s.salePrice}: {grouped(line.price)}</span>
                      </span>
                      <span className="analytics-row-line">
                        <span>
                          {s.loss}: <span className="analytics-loss">{grouped(loss)}</span>
                        </span>
                        <span>
                          {s.profit}: <span className="analytics-profit">{grouped(profit)}</span>
                        </span>
                      </span>
                    </div>
                  );
                })}
              </li>
            ))}
          </ul>
        );
      }}
    </AnalyticsPage>
  );
}
