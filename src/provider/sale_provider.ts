// The sale's query module: its keys' reads (the list, a period's sales and returns, one sale and
// its tax invoice) and its writes: the checkout's create and update, the look for a sale whose save
// had no answer, and the delete. The checkout's writes settle the cart they are sent from, which
// the sales feature keeps (its Zustand notifier) and hands in with each save.

import { queryOptions, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import type { FilterModel } from '../core/period_presets.ts';
import { defineWrite } from '../core/write/define_write.ts';
import { reportOutcome, reportSend, type OutcomeTexts, type WriteOutcome } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';
import { lookOutcome, lookUpDays, type LookOutcome, type PendingSale } from '../model/pending_sale.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { SaleRepo, type SaleSave, type SaleSaveOutcome } from '../repository/sale_repo.ts';
import { serverKeepsKeys } from '../http_client/idempotency.ts';
import { keptPictures } from '../platform/kept_pictures/index.ts';
import { PERMISSION_DENIED, UNAUTHORIZED_ERROR } from '../http_client/network_failure.ts';
import { queryClient } from './query_client.ts';
import { AUTO_DISPOSED, KEPT, KEPT_A_WHILE } from './provider_lifetimes.ts';
import { queryFamilyHook, queryHook, refreshKeys, clientHook, type ReadWhen } from './query_hook.ts';
import { useFirstRows, type FirstRowsOf } from './first_rows_hook.ts';
import { saleListFirstRows } from '../repository/sale_first_rows.ts';
import { businessQueryKeys, filterKey, MONEY_MOVED_KEYS, partyQueryKeys, saleQueryKeys, STOCK_MOVED_KEYS } from './query_keys.ts';

let sharedSaleRepo: SaleRepo | undefined;

/** The one sale repository, made on first use. */
export const saleRepo = (): SaleRepo => (sharedSaleRepo ??= new SaleRepo());

export const listFilter = (filter: FilterModel) => ({ type: filter.duration, fromDate: filter.from, toDate: filter.to });

/**
 * Every sale; its first sales are drawn by the sales list while the rest of the day is read. Asked for as the list
 * opens (sales_list_reads.ts): a read that failed on the way shows its failure, with Retry, when the list draws,
 * rather than being asked again unseen.
 */
export const salesTransactionProvider = queryOptions({
  queryKey: saleQueryKeys.list(),
  queryFn: () => saleRepo().fetchSalesList({}, saleListFirstRows),
  retryOnMount: false,
  ...AUTO_DISPOSED,
});

export const useSalesList = queryHook(salesTransactionProvider);

/** The sales list as the list draws it: its first sales while the rest of the day is read (see `useFirstRows`). */
export function useSalesListRows(when?: ReadWhen): FirstRowsOf<SalesTransactionModel> & { sales: UseQueryResult<SalesTransactionModel[]> } {
  const sales = useSalesList(when);
  return { sales, ...useFirstRows(sales, saleListFirstRows, when?.enabled !== false) };
}

/** A pull on the sales list: the list and the business information (its rights) load again. */
const refreshSalesList = (client: QueryClient) => refreshKeys(client, [saleQueryKeys.list(), businessQueryKeys.all]);

/**
 * One saved sale, for the checkout that edits it, the saved-sale page, a reloaded receipt and a
 * reloaded return. Every sale write refreshes it; an edit opened from a row starts from the row's copy.
 */
export const saleDetailProvider = (saleId: number) =>
  queryOptions({ queryKey: saleQueryKeys.detail(saleId), queryFn: () => saleRepo().getSingleSale(saleId), ...KEPT_A_WHILE });

export const useSaleDetail = queryFamilyHook(saleDetailProvider);

/** A sale its opener already holds, kept as its detail so the page it opens shows it at once. */
export function keepSaleDetail(client: QueryClient, sale: SalesTransactionModel): void {
  client.setQueryData(saleDetailProvider(sale.id ?? 0).queryKey, sale);
}

export const saleTaxProvider = (saleId: number) =>
  queryOptions({
    queryKey: saleQueryKeys.tax(saleId),
    queryFn: () => new SaleRepo().getTaxSale(saleId),
    ...KEPT,
  });

export const filteredSaleProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: saleQueryKeys.list(filterKey(filter)), queryFn: () => saleRepo().fetchSalesList(listFilter(filter)), ...AUTO_DISPOSED });

export const filteredSaleReturnedProvider = (filter: FilterModel) =>
  queryOptions({
    queryKey: saleQueryKeys.returned(filter),
    queryFn: () => saleRepo().fetchSalesList({ ...listFilter(filter), salesReturn: true }),
    ...AUTO_DISPOSED,
  });

/** Every list a sale counts in, refreshed after each sale write. */
const SALE_KEYS = [...STOCK_MOVED_KEYS, partyQueryKeys.all, saleQueryKeys.all, businessQueryKeys.all, ...MONEY_MOVED_KEYS];

/** The cart a checkout save is sent from: it holds still while the sale's outcome is unknown and keeps a saved sale's id until its receipt shows. */
export interface CheckoutCart {
  saleSent(pending: PendingSale): Promise<void>;
  saleUnanswered(at: number, resendKey?: string): void;
  saleNotSaved(): void;
  saleSaved(saleId: number): void;
  clearCart(): void;
}

/** The toasts of a save the server answered; a sale saved as this cart has it shows its receipt, no toast. */
const SAVE_TEXTS: OutcomeTexts = {
  refused: (message) => message ?? S.current.unknownError,
  // The key made a sale of other contents: that sale stands, and the user is told the cart differed.
  keptEarlier: () => S.current.saleSavedCartDiffered,
};

/** A save the server answered, as the write kit tells it: taken (as sent, or as its key's earlier sale was) or refused. */
const answeredOutcome = (outcome: Exclude<SaleSaveOutcome, { kind: 'unknown' }>): WriteOutcome =>
  outcome.kind === 'refused' ? { ok: false, message: outcome.text } : { ok: true, keptEarlier: outcome.kind === 'savedBefore' };

/** What a save's outcome leaves: the sale to show (saved now or before), or null once the user was told why there is none. */
function settledSave(outcome: SaleSaveOutcome, cart: CheckoutCart, resendKey?: string): SalesTransactionModel | null {
  if (outcome.kind === 'unknown') {
    // The sale may be saved: the cart holds still while the checkout finds out, and its notice alone says so
    // (a toast telling to try again would say what the notice forbids).
    cart.saleUnanswered(Date.now(), resendKey);
    return null;
  }
  reportOutcome(answeredOutcome(outcome), SAVE_TEXTS);
  if (outcome.kind === 'refused') {
    cart.saleNotSaved();
    return null;
  }
  cart.saleSaved(outcome.sale.id ?? 0);
  return outcome.sale;
}

/**
 * Saves the cart as a new sale, with the key it keeps across retries. The cart holds still from the
 * moment it is sent until its outcome is known, and keeps the saved sale's id until its receipt is on screen.
 */
export const saleCreateWrite = defineWrite<SaleSave & { readonly cart: CheckoutCart }, SalesTransactionModel | null>({
  send: async ({ cart, ...save }) => {
    // The picture is kept on the device before the sale leaves, so that it can go again whole under its key.
    const picture = save.image && save.idempotencyKey ? await keepPicture(save.idempotencyKey, save.image) : undefined;
    await cart.saleSent({ sale: save.sale, sentAt: Date.now(), endedAt: null, picture });
    const outcome = await saleRepo().createSale(save);
    if (outcome.kind !== 'unknown') void dropPicture(picture);
    const resendable = (await serverKeepsKeys()) && (!save.image || picture !== undefined);
    return settledSave(outcome, cart, resendable ? save.idempotencyKey : undefined);
  },
  succeeded: (sale) => sale !== null,
  invalidates: SALE_KEYS,
  loading: () => S.current.loading,
});

/**
 * What the same save sent again under its key says, from a server that keeps keys: the sale it made (now or
 * before), or a refusal it explains (nothing was saved); anything else is asked again.
 */
function resentOutcome(outcome: SaleSaveOutcome): LookOutcome {
  if (outcome.kind === 'saved' || outcome.kind === 'savedBefore') return { kind: 'saved', sale: outcome.sale };
  // A refusal before the server looked at the key (no right, an ended session) tells nothing of the sale.
  const unchecked = outcome.kind === 'refused' && (outcome.text === PERMISSION_DENIED || outcome.text === UNAUTHORIZED_ERROR);
  if (outcome.kind === 'refused' && !unchecked) return { kind: 'notSaved' };
  return { kind: 'askAgain', unreachable: true, errorReply: outcome.kind === 'unknown' && outcome.answered ? 'resend' : undefined };
}

/** Keeps a sale's picture under `name`; the name, or none when the device could not keep it. */
async function keepPicture(name: string, picture: Blob): Promise<string | undefined> {
  return (await (await keptPictures()).keep(name, picture)) ? name : undefined;
}

async function dropPicture(name: string | undefined): Promise<void> {
  if (name !== undefined) await (await keptPictures()).drop(name);
}

/** The looks on their way, by the time their sale was sent: a sale is looked for by one request at a time. */
const looking = new Map<number, Promise<LookOutcome>>();

/**
 * One look for a sale whose save had no answer: the save again under its key where the server keeps keys, else a
 * look through the sales of its days. A look asked for while one for the same sale is on its way shares it, so
 * the sale's body never goes out twice at once (the checkout and a sale set aside looking together).
 */
export function lookForPendingSale(pending: PendingSale): Promise<LookOutcome> {
  const onItsWay = looking.get(pending.sentAt);
  if (onItsWay) return onItsWay;
  const look = lookOnce(pending)
    .then((outcome) => {
      // Known saved or not, the sale is not sent again: its picture is no longer needed.
      if (outcome.kind !== 'askAgain') void dropPicture(pending.picture);
      return outcome;
    })
    .finally(() => looking.delete(pending.sentAt));
  looking.set(pending.sentAt, look);
  return look;
}

async function lookOnce(pending: PendingSale): Promise<LookOutcome> {
  if (pending.resendKey !== undefined) {
    const image = pending.picture === undefined ? null : await (await keptPictures()).read(pending.picture);
    // A picture gone from the device cannot go again: the sale is looked for among the sales instead.
    if (pending.picture === undefined || image) return resentOutcome(await saleRepo().createSale({ sale: pending.sale, idempotencyKey: pending.resendKey, image }));
  }
  const { fromDate, toDate } = lookUpDays(pending, Date.now());
  return lookOutcome(pending, await saleRepo().salesOfDays(fromDate, toDate), Date.now());
}

const foundListeners = new Set<() => void>();

/**
 * Runs `listener` each time a look finds a sale saved, once the lists it counts in are marked stale: a page that
 * holds what the sale moved outside the query cache (the counter's product pages) reads it again.
 */
export function onSaleFoundSaved(listener: () => void): () => void {
  foundListeners.add(listener);
  return () => foundListeners.delete(listener);
}

/**
 * What a look settled: a sale found is saved (kept as its detail, so its receipt shows it at once, and the lists
 * it counts in refresh, as after a save that was answered), none found in time is not.
 */
export function settleLook(outcome: LookOutcome, cart: Pick<CheckoutCart, 'saleSaved' | 'saleNotSaved'>): void {
  if (outcome.kind === 'saved') {
    keepSaleDetail(queryClient, outcome.sale);
    cart.saleSaved(outcome.sale.id ?? 0);
    // The lists are marked stale as the refresh starts: a page that reads them now reads them afresh.
    void refreshKeys(queryClient, SALE_KEYS);
    for (const listener of foundListeners) listener();
  } else if (outcome.kind === 'notSaved') cart.saleNotSaved();
}

/** Saves an edited sale; the cart that held it is emptied. */
export const saleUpdateWrite = defineWrite<SaleSave & { readonly saleId: number; readonly cart: CheckoutCart }, boolean>({
  send: async ({ saleId, cart, ...save }) => {
    const saved = await reportSend(saleRepo().updateSale(saleId, save), {
      done: () => S.current.updatedSuccessful,
      refused: (reason) => S.current.operationFailedWithText(reason ?? ''),
      failed: (text) => text,
    });
    if (saved) cart.clearCart();
    return saved;
  },
  invalidates: SALE_KEYS,
  loading: () => S.current.loading,
});

/** Deletes a sale; every list the sale counted in is refreshed. */
export const saleDeleteWrite = defineWrite<number>({
  send: (saleId) =>
    reportSend(saleRepo().deleteSale(saleId), {
      done: () => S.current.saleDeletedSuccessfully,
      refused: (reason) => S.current.operationFailedWithText(reason ?? ''),
      failed: (text) => S.current.anErrorOccurredWithText(text),
    }),
  invalidates: SALE_KEYS,
  loading: () => S.current.loading,
});

export const useRefreshSalesList = clientHook(refreshSalesList);

/** A sale's tax record on a tap: from the cache while kept, else loaded. */
export const useFetchSaleTax = clientHook((client, saleId: number) => client.fetchQuery(saleTaxProvider(saleId)));
