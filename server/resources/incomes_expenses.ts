// Incomes and expenses with their categories. An entry posts its payment rows to the money
// ledger: an income brings money in (a cheque waits as an open cheque), an expense pays it out.

import { Rights, type CrudRights, type Right } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { periodOf } from '../periods.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { recordOf } from '../data_keys.ts';
import { paymentTypeOf, type PaymentTypeRef } from './banks.ts';
import { postPayments, type PaymentRow } from './money_ledger.ts';
import { toCents } from '../money_rules.ts';

/**
 * Both times of a record built by `category` take this fixed value, including categories made
 * through the POST route.
 */
const STAMP = '2026-12-01T09:00:00.000000Z';

export interface StoredCategory {
  id: number;
  categoryName: string;
  business_id: number;
  categoryDescription: string | null;
  status: boolean;
  created_at: string;
  updated_at: string;
}

/**
 * The entry holds the whole amount only. How it was paid goes to the money ledger, tied to the
 * entry by its module and id.
 */
export interface StoredEntry {
  id: number;
  account: number | null;
  amount: number;
  /**
   * Null means no category; the form sends 0 for that.
   */
  category_id: number | null;
  user_id: number;
  business_id: number;
  for: string;
  /**
   * The name of the single payment type, or "Multiple" when the entry has any other number of rows
   * than one.
   */
  paymentType: string | null;
  referenceNo: string | null;
  note: string | null;
  /**
   * Kept as sent, so a time may follow the day. Code that compares days cuts it to the first ten
   * characters: "2025-03-01 10:20:30.123" counts as "2025-03-01".
   */
  date: string;
  created_at: string;
  updated_at: string;
}

/**
 * Builds a category for business 1; a caller acting for another business has to override
 * `business_id` afterwards.
 */
export const category = (id: number, name: string): StoredCategory => ({ id, categoryName: name, business_id: 1, categoryDescription: null, status: true, created_at: STAMP, updated_at: STAMP });

const expenseCategories = defineResource('expense-categories', (): StoredCategory[] => []);
const incomeCategories = defineResource('income-categories', (): StoredCategory[] => []);
// The demo's incomes and expenses are seeded by server/seed/demo_money.ts.
const expenses = defineResource('expenses', (): StoredEntry[] => []);
const incomes = defineResource('incomes', (): StoredEntry[] => []);

/** A business's categories stop here, so no run of requests can fill the server's memory. */
const MAX_CATEGORIES = 1000;

/** The incomes or expenses of a business on the days a period holds, with their category names (for the reports). */
export function entriesOfPeriod(state: BusinessState, businessId: number, module: 'incomes' | 'expenses', holds: (day: string) => boolean): { amount: number; category: string | null; date: string }[] {
  // The entries and categories must be picked as a pair, since an income's category id has to be
  // looked up among the income categories.
  const [entries, categories] = module === 'incomes' ? [incomes, incomeCategories] : [expenses, expenseCategories];
  // The names are indexed once by id, which saves searching the category list again for each
  // entry.
  const names = new Map(categories.of(state).map((c) => [c.id, c.categoryName]));
  // An entry without a category and one whose category id is not found both come out with a null
  // category.
  return entries
    .of(state)
    .filter((e) => e.business_id === businessId && holds(e.date.slice(0, 10)))
    .map((e) => ({ amount: e.amount, category: e.category_id === null ? null : (names.get(e.category_id) ?? null), date: e.date.slice(0, 10) }));
}

/**
 * What differs between incomes and expenses is gathered here, so one set of functions serves both.
 * A new difference belongs in this type rather than in a branch on the path.
 */
interface Side {
  path: string;
  label: string;
  module: 'incomes' | 'expenses';
  /**
   * The `report` right opens the entry list as well as the entries' own read right does.
   */
  rights: { readonly entries: CrudRights; readonly categories: CrudRights; readonly report: Right };
  /**
   * This key and the two below name a form field and also the matching field of the reply, so
   * changing one alters what is read and what is sent back.
   */
  categoryKey: string;
  forKey: string;
  dateKey: string;
  direction: 'in' | 'out';
  categories: typeof expenseCategories;
  entries: typeof expenses;
}

const SIDES: Side[] = [
  { path: '/expenses', label: 'Expense', module: 'expenses', rights: { entries: Rights.expenses, categories: Rights.expenseCategories, report: Rights.expenseReports.read }, categoryKey: 'expense_category_id', forKey: 'expanseFor', dateKey: 'expenseDate', direction: 'out', categories: expenseCategories, entries: expenses },
  { path: '/incomes', label: 'Income', module: 'incomes', rights: { entries: Rights.incomes, categories: Rights.incomeCategories, report: Rights.incomeReports.read }, categoryKey: 'income_category_id', forKey: 'incomeFor', dateKey: 'incomeDate', direction: 'in', categories: incomeCategories, entries: incomes },
];

/**
 * The payment rows of the bracketed fields ("payments[2][amount]"), by index in the order sent.
 * The keys are read by pattern into a map without a prototype, so no key can reach an object's own members.
 */
function bracketedRows(fields: Record<string, string>): PaymentRow[] {
  // Keyed by number, so "payments[1]" and "payments[01]" land in the same row.
  const rows = new Map<number, Record<string, string>>();
  for (const [key, value] of Object.entries(fields)) {
    // An index has one to three digits, and just three field names are accepted. Other keys are
    // skipped without an error, so a misspelled amount shows up later as a row without one.
    const match = /^payments\[(\d{1,3})\]\[(type|amount|cheque_number)\]$/.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    const row = rows.get(index) ?? recordOf<string>();
    row[match[2]] = value;
    rows.set(index, row);
  }
  // Rows are sorted by index as numbers, so 2 comes before 10 whatever order the fields arrived
  // in. An amount that is missing or not plain digits, such as "-5" or "1e3", becomes NaN, which
  // `sentEntry` then refuses.
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, row]) => ({ type: row.type, amount: row.amount === undefined || !/^\d+(\.\d+)?$/.test(row.amount) ? NaN : Number(row.amount), cheque_number: row.cheque_number }));
}

/**
 * Turns a stored entry into the reply's form, with the side's own field names and the category
 * nested. Creating and listing both use it, so the two replies have the same shape.
 */
const shown = (side: Side, ctx: SignedInCtx, entry: StoredEntry) => {
  // A null `category_id` matches no category, so the nested category is null as well.
  const cat = side.categories.of(ctx.state).find((c) => c.id === entry.category_id);
  return {
    id: entry.id,
    account: entry.account,
    amount: entry.amount,
    [side.categoryKey]: entry.category_id,
    user_id: entry.user_id,
    business_id: entry.business_id,
    [side.forKey]: entry.for,
    payment_type_id: null,
    paymentType: entry.paymentType,
    referenceNo: entry.referenceNo,
    note: entry.note,
    [side.dateKey]: entry.date,
    created_at: entry.created_at,
    updated_at: entry.updated_at,
    category: cat ? { id: cat.id, categoryName: cat.categoryName } : null,
  };
};

/** An entry's amount, date, category (0 for none) and payment rows, which add up to the amount; or why they are refused. */
function sentEntry(side: Side, ctx: SignedInCtx) {
  const { fields } = ctx;
  // The pattern is tested before converting because `Number` would also take "", " 5" and "1e3".
  const amount = /^\d+(\.\d+)?$/.test(fields.amount ?? '') ? Number(fields.amount) : NaN;
  // Written as a negation so that NaN is refused too: NaN > 0 is false, and NaN <= 0 would be
  // false as well.
  if (!(amount > 0)) return 'The amount must be a number above 0.';
  const date = fields[side.dateKey] ?? '';
  // Only the start of the text is matched, which lets a time follow the day.
  if (!/^\d{4}-\d{2}-\d{2}/.test(date)) return `The ${side.dateKey} field must be a date.`;
  // A missing or empty field gives 0, meaning no category. Text such as "abc" gives NaN, which
  // equals no id and is refused on the next line.
  const categoryId = Number(fields[side.categoryKey] ?? '0');
  if (categoryId !== 0 && !side.categories.of(ctx.state).some((c) => c.id === categoryId && c.business_id === ctx.account.businessId)) return `The selected ${side.categoryKey} is invalid.`;
  const rows = bracketedRows(fields);
  if (rows.some((r) => !(typeof r.amount === 'number' && r.amount > 0) || typeof r.type !== 'string' || r.type === '')) return 'Every payment needs a type and an amount above 0.';
  // `paymentTypeOf` answers with a text when it cannot resolve a type, and the first such text
  // becomes the refusal. Once this has passed, `create` can cast the result to a reference.
  const unknownAccount = rows.map((r) => paymentTypeOf(ctx.state, r.type)).find((type) => typeof type === 'string');
  if (unknownAccount !== undefined) return unknownAccount;
  // Added as plain numbers, 0.1 and 0.2 give 0.30000000000000004 and would not match 0.3, so the
  // sum is taken in cents. With no rows the sum is 0, which does not match an amount such as 100.
  const paid = rows.reduce((sum, r) => sum + toCents(r.amount as number), 0);
  if (paid !== toCents(amount)) return 'The payments must add up to the amount.';
  return { amount, date, categoryId, rows };
}

/**
 * All checks run in `sentEntry` before an id is taken or anything is stored, so a refused request
 * leaves the lists and the ledger as they were.
 */
function create(side: Side, ctx: SignedInCtx) {
  const { fields } = ctx;
  const sent = sentEntry(side, ctx);
  if (typeof sent === 'string') return fail(422, sent);
  const { amount, date, categoryId, rows } = sent;
  // The same id goes into the entry, the ledger's `owner` and its `referenceId`, and that is what
  // links the payments to the entry.
  const id = nextId(ctx.state);
  const now = new Date().toISOString();
  const entry: StoredEntry = {
    id,
    account: null,
    amount,
    category_id: categoryId === 0 ? null : categoryId,
    user_id: ctx.account.user.id,
    business_id: ctx.account.businessId,
    for: fields[side.forKey] ?? '',
    // An account by its name ("City Bank"), as the money movements name it.
    paymentType: rows.length === 1 ? (paymentTypeOf(ctx.state, rows[0].type) as PaymentTypeRef).payment_type.name : 'Multiple',
    referenceNo: fields.referenceNo || null,
    note: fields.note || null,
    date,
    created_at: now,
    updated_at: now,
  };
  // Added at the front, so the list shows the newest entry first without sorting.
  side.entries.of(ctx.state).unshift(entry);
  const user = ctx.account.user;
  // The owner joins module and id, for instance "expenses:12", so the ledger can tell the two
  // kinds apart. An empty reference number is passed as null.
  postPayments(ctx.state, { owner: `${side.module}:${id}`, businessId: ctx.account.businessId, platform: side.module === 'expenses' ? 'expense' : 'income', direction: side.direction, date: date.slice(0, 10), invoiceNo: fields.referenceNo || null, referenceId: id, user: { id: user.id, name: user.name, email: user.email, role: user.role } }, rows);
  return ok({ message: `${side.label} created successfully.`, data: shown(side, ctx, entry) }, 201);
}

const categoryRoutes = (side: Side): RouteDef[] => {
  const module = `${side.module === 'expenses' ? 'expense' : 'income'}-categories`;
  // Gives "expense categories" for the refusals. The create route cuts the last three letters and
  // adds a "y" to get "expense category".
  const what = module.replace('-categories', ' categories');
  return [
    {
      method: 'GET',
      path: `/${module}`,
      right: side.rights.categories.read,
      refusal: `You do not have permission to view ${what}.`,
      handler: (ctx) => ok({ message: 'Data fetched successfully.', data: side.categories.of(ctx.state).filter((c) => c.business_id === ctx.account.businessId) }),
    },
    {
      method: 'POST',
      path: `/${module}`,
      right: side.rights.categories.create,
      refusal: `You do not have permission to create ${what.slice(0, -3)}y.`,
      handler: (ctx) => {
        // Trimmed first, so a name of spaces alone counts as empty and " Fuel " clashes with
        // "Fuel".
        const name = (ctx.fields.categoryName ?? '').trim();
        if (name === '') return fail(422, 'The category name field is required.');
        const list = side.categories.of(ctx.state);
        // The limit counts the whole list of this state, before any filter by business.
        if (list.length >= MAX_CATEGORIES) return fail(422, 'No more records can be created.');
        // Upper and lower case are treated alike, so "fuel" is refused once the business has
        // "Fuel". Another business may still use the name.
        if (list.some((c) => c.business_id === ctx.account.businessId && c.categoryName.toLowerCase() === name.toLowerCase())) return fail(422, 'The category name has already been taken.');
        // `business_id` has to come after the spread, or the 1 set by `category` would stay.
        const made = { ...category(nextId(ctx.state), name), business_id: ctx.account.businessId };
        list.push(made);
        return ok({ message: 'Category created successfully.', data: made });
      },
    },
  ];
};

/**
 * Each side yields four routes: listing and creating entries, then listing and creating
 * categories.
 */
export const routes: RouteDef[] = SIDES.flatMap((side): RouteDef[] => [
  {
    method: 'GET',
    path: side.path,
    // The entries are read by their own page and by their report.
    right: [side.rights.entries.read, side.rights.report],
    refusal: `You do not have permission to view ${side.module}.`,
    handler: (ctx) => {
      // A text from `periodOf` is the reason the query was refused; otherwise the result tells
      // whether it holds a given day.
      const period = periodOf(ctx.query);
      if (typeof period === 'string') return fail(422, period);
      const list = side.entries.of(ctx.state).filter((e) => e.business_id === ctx.account.businessId && period.holds(e.date.slice(0, 10)));
      return ok({ message: 'Data fetched successfully.', data: list.map((e) => shown(side, ctx, e)) });
    },
  },
  { method: 'POST', path: side.path, right: side.rights.entries.create, refusal: `You do not have permission to create ${side.module}.`, handler: (ctx) => create(side, ctx) },
  ...categoryRoutes(side),
]);
