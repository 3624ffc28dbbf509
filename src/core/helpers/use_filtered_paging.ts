import { useIonViewWillEnter } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { pageResult } from '../page_result.ts';
import type { FetchedPage } from './paging_controller.ts';
import { usePagingController } from './use_paging_controller.ts';

/** A list's search and chips: the searched text and one value per chip row. */
export type ListFilter = { readonly search: string } & Readonly<Record<string, string>>;

/**
 * A paged list searched on submit and narrowed by chips. Each request reads the filter in force when
 * it is sent, and a reload drops the replies of loads still on the way, so a newer chip or search always
 * wins. The list loads again when the screen is shown after one of `reloadOn`'s page results was given.
 */
export function useFilteredPaging<T, F extends ListFilter>(load: (pageKey: number, filter: F) => Promise<FetchedPage<T>>, start: F, reloadOn: readonly string[]) {
  const filter = useRef(start);
  const [chosen, setChosen] = useState(start);
  const [list, controller] = usePagingController((pageKey) => load(pageKey, filter.current));
  const reload = useCallback(() => void controller.refresh(), [controller]);

  useIonViewWillEnter(() => {
    const given = reloadOn.map((key) => pageResult.take(key) === true);
    if (given.includes(true)) reload();
  }, [reload]);

  const change = (next: F) => {
    filter.current = next;
    setChosen(next);
    reload();
  };
  return {
    list,
    controller,
    reload,
    /** The filter as chosen, for the chips. */
    filter: chosen,
    /** The text searched last, for the search bar. */
    searched: () => filter.current.search,
    search: (text: string) => change({ ...filter.current, search: text.trim() }),
    choose: (key: Exclude<keyof F, 'search'>, value: string) => change({ ...filter.current, [key]: value }),
    /** Drops the results given before another page opens, so only what that page gives counts. */
    forgetResults: () => reloadOn.forEach((key) => pageResult.take(key)),
  };
}
