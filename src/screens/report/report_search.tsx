import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { errorText } from '../../core/error_text.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { searchTextOf } from './report_rows.ts';
import type { RowBusiness } from './purchase_report/purchase_report_row.tsx';
import { SearchBar } from '../../page_kit/search_bar.tsx';

/** A report's search text (lower-cased and trimmed, filtered on the device) and its field. */
export function useReportSearch(hint?: string) {
  const s = useMessages();
  const [search, setSearch] = useState('');
  const field = (
    <SearchBar
      className="report-search"
      placeholder={hint ?? s.searchH}
      aria-label={hint ?? s.searchH}
      debounce={0}
      data-testid="report-search"
      onIonInput={(event) => setSearch(searchTextOf(String(event.detail.value ?? '')))}
    />
  );
  return { search, field };
}

/** The business information as the report rows read it: its last value, also while it reloads. */
export function useRowBusiness(): RowBusiness {
  const business = useBusinessInfo();
  return { value: business.data, loading: business.isPending, error: business.isLoadingError ? errorText(business.error) : undefined };
}
