/*
 * Shows the business's figures for a chosen period, as a tab of the shell or as a page of its own.
 * The period and the two ends of a custom range are state of the screen; from them it derives a
 * range key, which names the data to read, and a flag telling whether that range may be asked for.
 * Picking a preset period, or a day that leaves the range in order, also refreshes the key of the
 * new choice. The body then settles on a denial, a warning, a spinner, an error or the figures.
 */
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
  type RefresherEventDetail,
} from '@ionic/react';
import { useState } from 'react';
import { apiDate } from '../../core/api_date.ts';
import { useCurrency } from '../../core/currency.ts';
import { formatAmount } from '../../core/formatters.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { Rights } from '../../core/rights.ts';
import { currentLocaleName } from '../../generated/intl/messages_all.ts';
import { S, useMessages } from '../../generated/l10n.ts';
import { BackTitleHeader, HeaderToolbar } from '../../page_kit/back_title_header.tsx';
import { buildDateSelector } from '../../widgets/date_selector.tsx';
import { GlobalContainer } from '../../widgets/global_container.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import type { DashboardOverviewData } from '../../model/dashboard_overview_model.ts';
import { useDashboardInfo, useRefreshDashboardRange } from '../../provider/dashboard_info_provider.ts';
import { CUSTOM_DATE, dashboardRangeKey, isRangeInOrder } from '../../model/dashboard_range.ts';
import { usePermission } from '../../service/permission_service.ts';
import { DashboardChart } from './numeric_axis.tsx';
import './dashboard.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

const WEEK_MS = 604_800_000;
const REFRESH_GUARD_MS = 1000;
const FIRST_DAY = '2021-01-01';

/**
 * The const assertion keeps the literal names, so Duration is exactly these keys and durationLabel
 * must have an entry for each. The chooser lists them in this order.
 */
export const durationKeys = ['today', 'yesterday', 'last_seven_days', 'last_thirty_days', 'current_month', 'last_month', 'current_year', CUSTOM_DATE] as const;

const durationLabel = (s: S, key: (typeof durationKeys)[number]): string =>
  ({
    today: s.today,
    yesterday: s.yesterday,
    last_seven_days: s.last7Days,
    last_thirty_days: s.last30Days,
    current_month: s.currentMonth,
    last_month: s.lastMonth,
    current_year: s.currentYear,
    custom_date: s.customDate,
  })[key];

/** "dd MMMM yyyy", the month named in the display language. */
export function rangeDateText(date: Date): string {
  let month: string;
  try {
    // Intl takes language tags with hyphens, so "pt_BR" has to become "pt-BR"; a name it rejects
    // throws, and the month is then written in English.
    month = new Intl.DateTimeFormat(currentLocaleName().replaceAll('_', '-'), { month: 'long' }).format(date);
  } catch {
    month = new Intl.DateTimeFormat('en', { month: 'long' }).format(date);
  }
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}

const sum = (points: readonly { amount: number | undefined }[] | undefined): number => (points ?? []).reduce((total, p) => total + (p.amount ?? 0), 0);

/** A picked "yyyy-MM-dd" as local midnight of that day. */
const dayOfInput = (value: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // The parts are passed one by one because new Date("2024-03-05") means midnight UTC, which is
  // still 4 March west of Greenwich. Months count from 0, hence the minus 1; a cleared field fails
  // the pattern and gives null.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
};

/**
 * The input's own value stays empty; the chosen day is shown by the selector above it, drawn from
 * date. The min and max bound what the picker offers, and onPick gets a day at local midnight if
 * the text parses.
 */
function DateField({ label, date, min, onPick }: { label: string; date: Date | null; min: string; onPick: (day: Date) => void }) {
  const s = useMessages();
  return (
    <label className="range-date-field">
      {buildDateSelector(date ? rangeDateText(date) : s.selectDate, label)}
      {/* The platform's own date picker; cancelling it changes nothing. */}
      <input
        type="date"
        aria-label={label}
        min={min}
        max={apiDate(new Date())}
        value=""
        onChange={(event) => {
          const day = dayOfInput(event.target.value);
          if (day) onPick(day);
        }}
      />
    </label>
  );
}

/**
 * Missing figures count as 0, so the tiles are filled even without data. The sales and purchase
 * totals are added up here from the points also handed to the chart, and the same two texts serve
 * the green card and the legend, so these agree.
 */
function Figures({ data }: { data: DashboardOverviewData | undefined }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const money = (value: number | undefined) => `${symbol}${formatAmount(String(value ?? 0))}`;
  const spaced = (value: number | undefined) => `${symbol} ${formatAmount(String(value ?? 0))}`;
  const count = (value: number | undefined) => formatAmount(String(Math.round(value ?? 0)));
  const sales = money(sum(data?.sales));
  const purchases = money(sum(data?.purchases));
  const tileProps = { transparent: true, minVerticalPadding: 0, minTileHeight: 0, contentPadding: 0 } as const;
  return (
    <div data-testid="dashboard-figures">
      <section className="green-card">
        <h2 className="green-card-heading">{s.quickOver}</h2>
        <div className="tile-pair">
          <GlobalContainer {...tileProps} title={s.sales} subtitle={sales} />
          <GlobalContainer {...tileProps} alignEnd title={s.purchased} subtitle={purchases} />
        </div>
        <div className="tile-pair">
          <GlobalContainer {...tileProps} title={s.income} subtitle={money(data?.totalIncome)} />
          <GlobalContainer {...tileProps} alignEnd title={s.expense} subtitle={money(data?.totalExpense)} />
        </div>
      </section>
      <section className="white-card">
        <h3 className="dashboard-heading">{s.tranSacOver}</h3>
        <div className="chart-legend">
          <span>
            <i className="legend-sales" />
            {`${s.sales}: `}
            <b><bdi dir="ltr">{sales}</bdi></b>
          </span>
          <span>
            <i className="legend-purchase" />
            {`${s.purchase}: `}
            <b><bdi dir="ltr">{purchases}</bdi></b>
          </span>
        </div>
        <div className="dashboard-chart-box">
          <DashboardChart model={data ? { message: undefined, data } : undefined} />
        </div>
      </section>
      <div className="tile-pair">
        <GlobalContainer title={s.totalDue} subtitle={spaced(data?.totalDue)} />
        <GlobalContainer title={s.stockValue} subtitle={money(data?.stockValue)} />
      </div>
      <div className="tile-pair">
        <GlobalContainer title={s.item} subtitle={count(data?.totalItems)} />
        <GlobalContainer title={s.categories} subtitle={count(data?.totalCategories)} />
      </div>
      <h3 className="dashboard-heading-between">{s.profitLoss}</h3>
      <div className="tile-pair">
        <GlobalContainer title={s.profit} subtitle={spaced(data?.totalProfit)} />
        <GlobalContainer title={s.loss} subtitle={spaced(Math.abs(data?.totalLoss ?? 0))} />
      </div>
    </div>
  );
}

type Duration = (typeof durationKeys)[number];

/** The period chooser at the header's end. */
function PeriodSelect({ value, onChoose }: { value: Duration; onChoose(key: Duration): void }) {
  const s = useMessages();
  return (
    <IonSelect className="period-select" aria-label={s.dashboard} interface="popover" value={value} onIonChange={(event) => onChoose(event.detail.value as Duration)} data-testid="period-select">
      {durationKeys.map((key) => (
        <IonSelectOption key={key} value={key}>
          {durationLabel(s, key)}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/** The figures of the period, or why they are not shown. */
function DashboardBody({ canRead, sendable, overview }: { canRead: boolean; sendable: boolean; overview: ReturnType<typeof useDashboardInfo> }) {
  const s = useMessages();
  // The order matters: without the right, or with a range that may not be sent, the read is turned
  // off, so testing isPending first could leave a spinner up in place of the reason.
  if (!canRead) return <PermitDenyWidget />;
  if (!sendable) return <p className="ion-text-center range-warning" role="alert">{s.dateFilterWarn}</p>;
  if (overview.isPending) return <LoadingSpinner className="centered-spinner" />;
  // A failed refresh keeps the figures shown; the error stands in only for a period never loaded.
  if (!overview.data) return <p className="ion-text-center dashboard-message">{`${s.noDataFound} ${overview.error?.message ?? ''}`}</p>;
  return (
    <>
      <RefreshFailedNotice queries={[overview]} />
      <Figures data={overview.data.data} />
    </>
  );
}

/** The business's figures over a chosen period: the dashboard page of the shell. */
export function DashboardScreen({ withBack = false }: { withBack?: boolean }) {
  const s = useMessages();
  const refreshDashboardRange = useRefreshDashboardRange();
  const canRead = usePermission(Rights.dashboard.read);
  const [selectedDuration, setSelectedDuration] = useState<(typeof durationKeys)[number]>('today');
  const [rangeFrom, setRangeFrom] = useState<Date | null>(null);
  const [rangeTo, setRangeTo] = useState<Date | null>(null);
  const refreshInProgress = useGuardedRefresh(REFRESH_GUARD_MS);
  const isCustomDate = selectedDuration === CUSTOM_DATE;

  // The key is built even while a custom range is unset or out of order; sendable is what keeps
  // such a key from being read.
  const rangeKey = dashboardRangeKey(selectedDuration, rangeFrom, rangeTo);
  // A custom range goes out only when both ends are set and in order.
  const sendable = !isCustomDate || isRangeInOrder(rangeFrom, rangeTo);
  const overview = useDashboardInfo(rangeKey, { enabled: sendable && canRead });

  // The chooser, the date fields and the pull share this one guard.
  const refreshData = (key: string) => refreshInProgress(() => refreshDashboardRange(key));

  // Custom dates start as the seven days up to now, a range already in order, and the read is left
  // to useDashboardInfo under the new key. The other periods refresh the key passed in, because
  // rangeKey in this render still belongs to the old choice.
  const choose = (key: (typeof durationKeys)[number]) => {
    if (key === selectedDuration) return;
    setSelectedDuration(key);
    if (key === CUSTOM_DATE) {
      const now = new Date();
      setRangeFrom(new Date(now.getTime() - WEEK_MS));
      setRangeTo(now);
    } else {
      void refreshData(key);
    }
  };

  // Times are compared in milliseconds, as two Date objects for the same moment are not ===. The
  // new key is built from day, since rangeFrom keeps its old value until the next render. A day
  // after rangeTo is still stored, which makes the range unsendable and brings up the warning
  // instead of a refresh.
  const pickFrom = (day: Date) => {
    if (rangeFrom && day.getTime() === rangeFrom.getTime()) return;
    setRangeFrom(day);
    if (rangeTo && isRangeInOrder(day, rangeTo)) void refreshData(dashboardRangeKey(CUSTOM_DATE, day, rangeTo));
  };
  // Mirrors pickFrom for the far end: with a start of 10 March, a pick of 8 March is stored but
  // refreshes nothing.
  const pickTo = (day: Date) => {
    if (rangeTo && day.getTime() === rangeTo.getTime()) return;
    setRangeTo(day);
    if (rangeFrom && isRangeInOrder(rangeFrom, day)) void refreshData(dashboardRangeKey(CUSTOM_DATE, rangeFrom, day));
  };

  // Calling complete in finally puts the pull's spinner away after a failed refresh as well.
  const onPull = (event: CustomEvent<RefresherEventDetail>) => void refreshData(rangeKey).finally(() => event.detail.complete());

  // The row of dates is there for a custom range alone. Its second field starts at the chosen
  // first day, while the first may be moved past the second, which is why the order is checked
  // again on each pick.
  const header = (
    <BackTitleHeader
      title={s.dashboard}
      back={withBack}
      end={
        <PeriodSelect value={selectedDuration} onChoose={choose} />
      }
      below={
        isCustomDate && (
          <HeaderToolbar className="range-row">
            <div className="range-row-inner">
              <DateField label={s.from} date={rangeFrom} min={FIRST_DAY} onPick={pickFrom} />
              <span className="range-divider" />
              <DateField label={s.to} date={rangeTo} min={rangeFrom ? apiDate(rangeFrom) : FIRST_DAY} onPick={pickTo} />
            </div>
          </HeaderToolbar>
        )
      }
    />
  );
  // The refresher is left out when the figures may not be read, because onPull itself tests
  // neither the right nor the range.
  const content = (
    <IonContent className="ion-padding home-content">
      {canRead && sendable && (
        <IonRefresher slot="fixed" onIonRefresh={onPull}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <DashboardBody canRead={canRead} sendable={sendable} overview={overview} />
    </IonContent>
  );
  // In the home shell's tab the shell is the page; opened over it, the dashboard is a page of its own.
  if (withBack) return <PageFrame title={s.dashboard} header={header} content={content} />;
  return (
    <>
      {header}
      {content}
    </>
  );
}

/** The dashboard opened over the shell by "View All". */
export default function DashboardPage() {
  return <DashboardScreen withBack />;
}
