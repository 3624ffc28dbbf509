// What a report screen is made of: its props, its export buttons and what its body is handed. The frame
// (report_page.tsx) and its hooks both read them.

import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { Right } from '../../core/rights.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import type { ReportExportFormat, ReportPeriod } from '../../registered/report_exports.ts';
import type { FilterChoice, FilterModel, ReportDateState, ReportVariant } from './report_filter.ts';

/** What a report's body gets besides its record. */
export interface ReportView<F> {
  readonly filter: F;
  readonly dates: ReportDateState;
  /** Absent only in a report whose rows show without it (`rowsWithoutBusiness`). */
  readonly business: BusinessInfoData | undefined;
  /** Reloads the report, at most once per hold. */
  refresh(): Promise<boolean>;
}

/** The export buttons of a report: which formats, when the record counts as empty, and the call. */
export interface ReportPageExports<T> {
  readonly formats: readonly ReportExportFormat[];
  isEmpty(data: T): boolean;
  /** The toast for an empty record; "No data available for generate pdf" by default. */
  emptyText?: string;
  /**
   * Where set, the buttons stand only over a loaded report: while it (or the business information)
   * loads a spinner or nothing is in their place, and after a failure its text. Unset, they always stand.
   */
  whileLoading?: 'spinner' | 'nothing';
  send(format: ReportExportFormat, data: T, context: { business: BusinessInfoData; period: ReportPeriod; isShown: () => boolean }): Promise<void>;
}

export interface ReportPageProps<F extends FilterModel, T, K extends QueryKey = QueryKey> {
  title: string;
  /** The rights that admit the screen: any one of them. Without one the screen loads nothing. */
  rights: readonly Right[];
  variant?: ReportVariant;
  /** The provider's key for a date state; by default the period alone. */
  filterOf?: (dates: ReportDateState) => FilterChoice<F>;
  equals?: (a: F, b: F) => boolean;
  provider: (filter: F) => UseQueryOptions<T, Error, T, K>;
  /** `list`: rows edge to edge; `page`: one record on a padded page. */
  mode?: 'list' | 'page';
  /** Shown under the date bar, on every state of the report (tabs, type and party choices). */
  toolbar?: ReactNode;
  exports?: ReportPageExports<T>;
  testId?: string;
  /** A fixed line under the loaded report (a closing total). */
  footer?: (data: T) => ReactNode;
  /** Fixed under the footer in every state, whatever the user's rights (an Add button). */
  actions?: ReactNode;
  /** The report can be pulled down to reload it; true unless a report says otherwise. */
  pullToRefresh?: boolean;
  /**
   * The rows load and show without the business information; each row's actions say why it is
   * missing (`useRowBusiness`), as does the export area.
   */
  rowsWithoutBusiness?: boolean;
  children: (data: T, view: ReportView<F>) => ReactNode;
}
