// The writes that move money: every route the stand-in books into its money ledger is sent by one client
// write listed here, and each refreshes the money lists, the reports and home once the server took it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { QueryKey } from '@tanstack/react-query';
import { keysOf, type WriteDefinition } from '../core/write/define_write.ts';
import type { RouteDef } from '../../server/route.ts';
import { createIncomeWrite, createExpenseWrite } from '../screens/income_expense/provider/entry_providers.ts';
import { cashDeleteWrite, cashTransferWrite, bankTransferWrite, chequeDepositWrite, chequeReopenWrite } from '../screens/cash_and_bank/provider/cash_bank_writes.ts';
import { payrollWrites } from '../screens/hrm/payroll/provider/payroll_writes.ts';
import { saleReturnWrite, purchaseReturnWrite } from '../screens/invoice_return/provider/return_writes.ts';
import { loanDeleteWrite, loanRepayWrite, loanSaveWrite } from '../screens/loans/provider/loan_provider.ts';
import { purchaseCreateWrite, purchaseUpdateWrite } from '../screens/purchase/provider/purchase_writes.ts';
import { walkDueCollectWrite } from '../screens/walk_dues/provider/walk_due_provider.ts';
import { dueCollectWrite, guestDueCollectWrite } from './due_provider.ts';
import { advanceCollectionWrite } from './party_provider.ts';
import { bankQueryKeys, bankTransactionQueryKeys, cashQueryKeys, chequeQueryKeys, dashboardQueryKeys, reportQueryKeys, summaryQueryKeys, transactionQueryKeys } from './query_keys.ts';
import { saleCreateWrite, saleDeleteWrite, saleUpdateWrite } from './sale_provider.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of writes of every input and result
type AnyWrite = WriteDefinition<any, any>;

/** The client write that sends each ledger-posting route of the stand-in ("METHOD path" as the route declares it). */
const MONEY_WRITES: Record<string, AnyWrite> = {
  'POST /sales': saleCreateWrite,
  'POST /sales/:id': saleUpdateWrite,
  'DELETE /sales/:id': saleDeleteWrite,
  'POST /sales-return': saleReturnWrite,
  'POST /purchase': purchaseCreateWrite,
  'POST /purchase/:id': purchaseUpdateWrite,
  'POST /purchases-return': purchaseReturnWrite,
  'POST /dues': dueCollectWrite,
  'POST /collect-invoice-due': guestDueCollectWrite,
  'POST /walk-dues/collect': walkDueCollectWrite,
  'POST /advance-collections': advanceCollectionWrite,
  'POST /incomes': createIncomeWrite,
  'POST /expenses': createExpenseWrite,
  'POST /payrolls': payrollWrites.save,
  'POST /payrolls/:id': payrollWrites.save,
  'DELETE /payrolls/:id': payrollWrites.remove,
  'POST /loans': loanSaveWrite,
  'PUT /loans/:id': loanSaveWrite,
  'POST /loans/:id/repay': loanRepayWrite,
  'DELETE /loans/:id': loanDeleteWrite,
  'POST /bank-transactions': bankTransferWrite,
  'POST /cashes': cashTransferWrite,
  'POST /cashes/:id': cashTransferWrite,
  'DELETE /cashes/:id': cashDeleteWrite,
  'POST /cheques': chequeDepositWrite,
  'POST /cheque-reopen/:id': chequeReopenWrite,
};

/** Writes of the modules that post to the ledger which move no money themselves. */
const MOVING_NO_MONEY: Record<string, string> = {
  'POST /income-categories': 'a category of incomes',
  'POST /expense-categories': 'a category of expenses',
  'POST /idempotency': "a test control: the stand-in ignoring the sale's key",
  'POST /sales/seed': "a test control: the sales list bench's sales, which no screen writes",
  'POST /parties': 'a party added',
  'POST /parties/:id': 'a party edited',
  'DELETE /parties/:id': 'a party without a due deleted',
};

/** What the ledger module exports that only reads it; anything else it exports changes it. */
const LEDGER_READERS = new Set(['entriesOf', 'chequesOf', 'centsAt', 'isPlaceUsed']);

const resources = join(dirname(fileURLToPath(import.meta.url)), '../../server/resources');

/** The functions a module declares at its top level, each with its body. */
const functionsOf = (source: string) => new Map([...source.matchAll(/^(?:export )?(?:async )?function (\w+)[^]*?^\}$/gm)].map(([body, name]) => [name, body]));

/** The names a module imports from each of its neighbours (types left out). */
const importsOf = (source: string) =>
  [...source.matchAll(/^import \{([^}]*)\} from '\.\/([^']+)';$/gm)].map(([, names, file]) => ({ file, names: names.split(',').map((n) => n.trim()).filter((n) => n !== '' && !n.startsWith('type ')) }));

const calls = (source: string, names: Iterable<string>) => [...names].some((name) => new RegExp(`\\b${name}\\(`).test(source));

/**
 * Every write route ("METHOD path") of the stand-in's resource modules that change the money ledger: a module
 * whose code calls what the ledger module exports to change it, or a function of another module that does.
 */
async function ledgerWriteRoutes(): Promise<string[]> {
  const files = readdirSync(resources, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'money_ledger.ts');
  const modules = files.map((file) => {
    const source = readFileSync(join(resources, file), 'utf8');
    return { file, source, functions: functionsOf(source), imports: importsOf(source) };
  });
  const changers = new Set([...functionsOf(readFileSync(join(resources, 'money_ledger.ts'), 'utf8')).keys()].filter((name) => !LEDGER_READERS.has(name)));
  /** The functions that change the ledger, by module. */
  const posting = new Map(modules.map((m) => [m.file, new Set<string>()]));
  const postingCalledBy = (m: (typeof modules)[number]) => [
    ...m.imports.flatMap((i) => (i.file === 'money_ledger.ts' ? i.names.filter((n) => changers.has(n)) : i.names.filter((n) => posting.get(i.file)?.has(n)))),
    ...(posting.get(m.file) ?? []),
  ];
  for (let grown = true; grown; ) {
    grown = false;
    for (const m of modules) {
      const reached = postingCalledBy(m);
      for (const [name, body] of m.functions) {
        if (posting.get(m.file)?.has(name) || !calls(body, reached)) continue;
        posting.get(m.file)?.add(name);
        grown = true;
      }
    }
  }
  const moving = modules.filter((m) => calls(m.source, postingCalledBy(m)));
  const routes = await Promise.all(moving.map(async (m) => ((await import(pathToFileURL(join(resources, m.file)).href)) as { routes?: RouteDef[] }).routes ?? []));
  return routes.flat().filter((route) => route.method !== 'GET').map((route) => `${route.method} ${route.path}`);
}

/** A query of each money list, of the reports (the transaction list among them) and of home. */
const MONEY_QUERIES: Record<string, QueryKey> = {
  'the bank accounts': bankQueryKeys.lists(),
  "an account's transactions": bankTransactionQueryKeys.list(4),
  'the cash box': cashQueryKeys.lists(),
  'the cheques': chequeQueryKeys.lists(),
  'the loss and profit report': reportQueryKeys.report('loss-profit', { duration: 'this_month' }),
  'the cash flow report': reportQueryKeys.report('cashflow', { duration: 'today' }),
  'the transaction report': transactionQueryKeys.list({ duration: 'today', from: '', to: '', platform: '', party: '' }),
  "home's summary": summaryQueryKeys.all,
  "home's dashboard": dashboardQueryKeys.range('today'),
};

/** Whether a refresh of `keys` refreshes the query `key` (TanStack's prefix match). */
const refreshes = (keys: readonly QueryKey[], key: QueryKey) => keys.some((k) => k.length <= key.length && k.every((part, i) => JSON.stringify(part) === JSON.stringify(key[i])));

describe('the writes that move money', () => {
  it('list every write route the stand-in books into its money ledger, and nothing else', async () => {
    const found = await ledgerWriteRoutes();
    expect(found.filter((route) => !(route in MOVING_NO_MONEY)).sort()).toEqual(Object.keys(MONEY_WRITES).sort());
    expect(Object.keys(MOVING_NO_MONEY).filter((route) => !found.includes(route))).toEqual([]);
  });

  it.each(Object.entries(MONEY_WRITES))('%s refreshes the money lists, the reports and home', (_route, write) => {
    const keys = keysOf(write, { saleId: 7, id: 7 }, null);
    expect(Object.entries(MONEY_QUERIES).filter(([, key]) => !refreshes(keys, key)).map(([what]) => what)).toEqual([]);
  });
});
