// The body of a look-alike resource's list: the business information's loading or failure, the
// permission view for a user who may not read the list, else the search row over the rows.
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { errorText } from '../../core/error_text.ts';
import { CenteredSpinner } from '../centered_views.tsx';
import { GlobalErrorWidget } from '../global_error_widget.tsx';
import { PermitDenyWidget } from '../permit_deny_widget.tsx';
import { ResourceSearchRow } from './resource_search_row.tsx';

interface ResourceListBodyProps {
  business: Pick<UseQueryResult, 'data' | 'error' | 'isError' | 'refetch'>;
  /** The list names a read right the user lacks. */
  denied: boolean;
  searchBox: boolean;
  search: string;
  onSearch(text: string): void;
  /** The add button's label where it stands in the search row. */
  addLabel: string | undefined;
  onAdd(): void;
  rows: ReactNode;
}

export function ResourceListBody({ business, denied, searchBox, search, onSearch, addLabel, onAdd, rows }: ResourceListBodyProps) {
  if (business.isError && !business.data) return <GlobalErrorWidget message={errorText(business.error)} onRetry={() => void business.refetch()} />;
  if (!business.data) return <CenteredSpinner />;
  if (denied) return <PermitDenyWidget />;
  return (
    <>
      {(searchBox || addLabel !== undefined) && <ResourceSearchRow searchBox={searchBox} search={search} onSearch={onSearch} addLabel={addLabel} onAdd={onAdd} />}
      {rows}
    </>
  );
}
