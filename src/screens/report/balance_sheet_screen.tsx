/*
 * Shows the balance sheet as a total card, a line for each asset and a closing total row.
 * `ReportPage` obtains the report through its provider and passes it to the body and to the export
 * check. Card and closing row both print `totalAsset` as received, the first with `plainAmount`
 * and the second with `groupedAmount`; nothing is added up here.
 */
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { shownAssetName, type BalanceSheetModel } from '../../model/balance_sheet_model.ts';
import { filteredBalanceSheetProvider } from '../../provider/report_provider.ts';
import { groupedAmount, plainAmount } from './report_amounts.ts';
import { ReportCards } from './report_cards.tsx';
import { ReportPage } from './report_page.tsx';
import { recordExports } from './record_exports.ts';

/**
 * Each asset's key joins its id and its position, so ids that repeat or are missing cannot clash:
 * two assets with id 3 at positions 0 and 4 become `3-0` and `3-4`. With no assets, the card,
 * headings and total row still appear.
 */
function BalanceSheetBody({ report }: { report: BalanceSheetModel }) {
  const s = useMessages();
  // Nothing in it is a control: the sheet itself takes the keyboard, so it can be scrolled.
  return (
    <div role="region" tabIndex={0} aria-label={s.balanceSheet}>
      <ReportCards items={[{ label: s.totalAssets, value: plainAmount(report.totalAsset), tone: 'green', testId: 'balance-total-card' }]} />
      <div className="report-table-head">
        <span>{s.name}</span>
        <span>{s.amount}</span>
      </div>
      <div className="report-section-title">{s.assets}</div>
      {report.assetDatas.map((asset, index) => (
        <div key={`${asset.id ?? 'none'}-${index}`} className="report-line" data-testid="balance-asset">
          <span>{shownAssetName(asset.name, s) ?? s.notApplicableShort}</span>
          <span className="report-figure">{groupedAmount(asset.amount)}</span>
        </div>
      ))}
      <div className="report-line report-line-total report-line-total-pink" data-testid="balance-total">
        <span>{s.total}</span>
        <span className="report-figure">{groupedAmount(report.totalAsset)}</span>
      </div>
    </div>
  );
}

/** The business's assets, stock and bank accounts, with the server's total. */
export default function BalanceSheetScreen() {
  const s = useMessages();
  // The export check counts asset lines only, so a report without lines is empty to it whatever
  // its total says.
  return (
    <ReportPage
      title={s.balanceSheet}
      testId="balance-sheet-report"
      rights={[Rights.balanceSheet.read]}
      provider={filteredBalanceSheetProvider}
      mode="page"
      exports={recordExports('balance-sheet', ['pdf'], (report) => report.assetDatas.length === 0)}
    >
      {(report) => <BalanceSheetBody report={report} />}
    </ReportPage>
  );
}
