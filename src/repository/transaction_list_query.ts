// The date-range query shared by the sale, purchase and report lists.

export interface DateRangeFilter {
  /** A date-range key such as "today" or "custom_date". */
  readonly type?: string;
  /** "yyyy-MM-dd", used only with "custom_date". */
  readonly fromDate?: string;
  readonly toDate?: string;
}

/** "duration", then the two dates when the range is custom and both are given. */
export function dateRangeQuery({ type, fromDate, toDate }: DateRangeFilter): Record<string, string> {
  const query: Record<string, string> = {};
  if (type) query.duration = type;
  if (type === 'custom_date' && fromDate && toDate) {
    query.from_date = fromDate;
    query.to_date = toDate;
  }
  return query;
}

/** A list query: the returned-only flag (when set) goes first. */
export function transactionListQuery(returnedFlag: string, filter: DateRangeFilter & { salesReturn?: boolean }): Record<string, string> {
  return { ...(filter.salesReturn ? { [returnedFlag]: 'true' } : {}), ...dateRangeQuery(filter) };
}
