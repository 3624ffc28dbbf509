import './report.css';

export interface ReportCardItem {
  readonly label: string;
  readonly value: string;
  /** The card's colour. */
  readonly tone?: 'green' | 'red' | 'violet' | 'grey';
  /** Draws the value in red. */
  readonly negative?: boolean;
  readonly testId?: string;
}

/** The summary cards above a report: a grid, or one row that scrolls sideways. */
export function ReportCards({ items, scroll = false }: { items: readonly ReportCardItem[]; scroll?: boolean }) {
  return (
    <div className={scroll ? 'report-scroll-cards' : 'report-cards'}>
      {items.map((item) => (
        <div key={item.label} className={item.tone ? `report-card report-card-${item.tone}` : 'report-card'} data-testid={item.testId}>
          <div className={item.negative ? 'report-card-value report-negative' : 'report-card-value'}>
            <span className="report-figure">{item.value}</span>
          </div>
          <div className="report-card-label">{item.label}</div>
        </div>
      ))}
    </div>
  );
}

/** Tabs under the date bar; `value` is the selected key. */
export function ReportTabs<K extends string>({ tabs, value, onChange }: { tabs: readonly { key: K; label: string }[]; value: K; onChange(key: K): void }) {
  return (
    <div className="report-tabs" role="tablist">
      {tabs.map((tab) => (
        <button key={tab.key} type="button" role="tab" aria-selected={tab.key === value} className="report-tab" onClick={() => onChange(tab.key)}>
          {tab.label}
        </button>
      ))}
    </div>
  );
}
