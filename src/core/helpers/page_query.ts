import { useState } from 'react';
import { useLocation } from 'react-router-dom';

/** The query of the address the page was opened with; it stays as it was while the page lives. */
export function usePageQuery(): URLSearchParams {
  const location = useLocation();
  const [query] = useState(() => new URLSearchParams(location.search));
  return query;
}
