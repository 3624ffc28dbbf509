/*
 * Runs warehouse, transfer, branch, bank, cash and cheque writes through the write runner against
 * a mocked server, and checks what the user sees in Arabic. Each case is a deferred send: the
 * `shown` helper starts it while listening to the feedback store, then returns the loading texts
 * and the toasts. The first table sends as a shop owner and fixes the route, reply status, overlay
 * and toasts of each write. The second sends as a staff user lacking the right, and expects a
 * refusal with no request made. The signed-in user and the loaded language are shared state, set
 * again before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useFeedback } from '../core/feedback.ts';
import { runWrite } from '../core/write/run_write.ts';
import type { WriteDefinition } from '../core/write/define_write.ts';
import { S } from '../generated/l10n.ts';
import { BusinessUser } from '../model/business_info_model.ts';
import { warehouseWrites } from '../screens/warehouse/provider/warehouse_writes.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { bankDeleteWrite, bankSaveWrite, cashDeleteWrite, cashTransferWrite, chequeDepositWrite, chequeReopenWrite } from '../screens/cash_and_bank/provider/cash_bank_writes.ts';
import { paymentMethodCreateWrite } from './bank_writes.ts';
import { branchDeleteWrite, branchSaveWrite } from './branch_writes.ts';
import { transferDeleteWrite, transferSaveWrite } from './transfer_writes.ts';
import { UserPermissionNotifier } from './user_permission_provider.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(async () => {
  device = freshDevice({ token: 't1' });
  // The writes check the user's rights before they send, so an owner is loaded for the table of
  // replies; the staff test below replaces this user.
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
  await S.load('ar');
});
// The loaded language is shared by whatever reads `S`, so English is put back after each test.
afterEach(() => S.load('en'));

/** A write with its input, ready to run. */
const run =
  <I, R>(write: WriteDefinition<I, R>, input: I) =>
  () =>
    runWrite(write, input, new QueryClient());

/** Runs a write and hands back the overlays it showed and its toasts. */
async function shown(send: () => Promise<unknown>) {
  // Filled by the store subscription while the write runs; it must be subscribed before the send
  // starts, or the first overlay would be missed.
  const overlays: string[] = [];
  // An overlay without a text (the bare spinner) is left out.
  const unsubscribe = useFeedback.subscribe((state) => Boolean(state.loading) && overlays.push(state.loading ?? ''));
  await send();
  unsubscribe();
  // The subscriber runs on each change of the store, so one overlay can be recorded several times
  // while it stays up; the set keeps each text once, in order of first showing.
  return { overlays: [...new Set(overlays)], toasts: device.toasts() };
}

const branch = { name: 'North', phone: '', email: '', address: '', branchOpeningBalance: '0', description: '' };
const account = { name: 'City Bank', openingBalance: 0, openingDate: '2026-12-20', showInInvoice: false, meta: { accountNumber: '1', ifscCode: '', upiId: '', bankName: '', accountHolder: '' } };
/**
 * The id makes this an update of an existing entry: it is sent to `/cashes/4`.
 */
const cash = { id: 4, transactionType: 'adjust_cash' as const, amount: 5, date: '2026-12-20', toBank: 0, note: '', type: 'credit' };
const transfer = { transferDate: '2026-12-20', fromWarehouseId: '1', toWarehouseId: '2', status: 'Completed', note: '', shippingCharge: '0', products: [] };

// Each write's overlay and toasts in Arabic: [case, the write run, method, path, status, overlay, toasts].
type Row = [string, () => Promise<unknown>, 'post' | 'delete', string, number, string | null, string[]];
/**
 * The rows are built while the module loads, before Arabic is, so each holds a function that sends
 * only when its test calls it. A null overlay means that no loading text shows, and an empty toast
 * list means that the write itself says nothing on success.
 */
const rows: Row[] = [
  ['a new warehouse', run(warehouseWrites.save, { fields: [['name', 'North']] }), 'post', '/warehouses', 200, 'جارٍ إنشاء المستودع...', ['success: تم الإنشاء بنجاح!']],
  ['a new warehouse refused without a reason', run(warehouseWrites.save, { fields: [['name', 'North']] }), 'post', '/warehouses', 500, 'جارٍ إنشاء المستودع...', ['error: فشل الإنشاء']],
  ['a warehouse update', run(warehouseWrites.save, { id: 5, fields: [['_method', 'put']] }), 'post', '/warehouses/5', 200, 'جارٍ تحديث المستودع...', ['success: تم التحديث بنجاح!']],
  ['a warehouse delete', run(warehouseWrites.remove, 5), 'delete', '/warehouses/5', 200, 'جارٍ الحذف...', ['success: تم الحذف بنجاح']],
  ['a new transfer', run(transferSaveWrite, { input: transfer }), 'post', '/transfers', 201, 'جارٍ إنشاء التحويل...', []],
  ['a transfer update', run(transferSaveWrite, { id: '5', input: transfer }), 'post', '/transfers/5', 200, 'جارٍ تحديث التحويل...', []],
  ['a transfer delete', run(transferDeleteWrite, '5'), 'delete', '/transfers/5', 200, 'جارٍ حذف التحويل...', []],
  ['a new payment method', run(paymentMethodCreateWrite, 'JazzCash'), 'post', '/banks', 201, 'جارٍ الإضافة...', []],
  ['a new branch', run(branchSaveWrite, { input: branch }), 'post', '/branches', 200, null, ['success: تم إنشاء الفرع بنجاح!']],
  ['a branch update', run(branchSaveWrite, { id: '5', input: branch }), 'post', '/branches/5', 200, null, ['success: تم تحديث الفرع بنجاح!']],
  ['a new bank account', run(bankSaveWrite, account), 'post', '/banks', 200, 'جارٍ إنشاء البنك...', ['success: تم إنشاء الحساب البنكي بنجاح']],
  ['a bank account delete', run(bankDeleteWrite, 5), 'delete', '/banks/5', 200, 'جارٍ الحذف...', ['success: تم حذف الحساب البنكي بنجاح']],
  ['a cash entry update', run(cashTransferWrite, cash), 'post', '/cashes/4', 200, 'جاري التحديث...', ['success: تم التحديث بنجاح']],
  ['a cash entry delete', run(cashDeleteWrite, 5), 'delete', '/cashes/5', 200, 'جارٍ الحذف...', ['success: تم حذف المعاملة بنجاح!']],
  ['a refused cheque deposit', run(chequeDepositWrite, { transactionId: 3, paymentType: 'cash', date: '2026-12-20', note: '' }), 'post', '/cheques', 500, 'جارٍ إيداع الشيك...', ['error: فشل الإيداع: خطأ غير معروف']],
  ['a cheque re-opened', run(chequeReopenWrite, 5), 'post', '/cheque-reopen/5', 200, 'جارٍ إعادة فتح الشيك...', ['success: تمت إعادة فتح الشيك بنجاح!']],
];

describe('the stock, branch and money writes in Arabic', () => {
  it.each(rows)('%s', async (_case, send, method, path, status, overlay, toasts) => {
    // A status below 300 answers with a record, any other with an empty body, so a refusal carries
    // no reason: the cheque deposit's 500 ends in the text for an unknown error.
    server.use(http[method](api(path), () => HttpResponse.json(status < 300 ? { data: { id: 9 } } : {}, { status })));
    // Compared whole, so an extra toast or a second overlay text fails the row too.
    expect(await shown(send)).toEqual({ overlays: overlay === null ? [] : [overlay], toasts });
  });

  it.each([
    ['a warehouse create', run(warehouseWrites.save, { fields: [] }), 'ليس لديك إذن لإنشاء مستودع.'],
    ['a warehouse update', run(warehouseWrites.save, { id: 5, fields: [] }), 'ليس لديك إذن لتحديث المستودع.'],
    ['a branch delete', run(branchDeleteWrite, '5'), 'ليس لديك إذن لحذف الفرع.'],
    ['a bank account delete', run(bankDeleteWrite, 5), 'تم رفض الإذن بحذف البنك.'],
    ['a cash entry delete', run(cashDeleteWrite, 5), 'ليس لديك إذن لحذف هذه المعاملة.'],
    ['a cheque deposit', run(chequeDepositWrite, { transactionId: 3, paymentType: 'cash', date: '2026-12-20', note: '' }), 'ليس لديك إذن لإيداع الشيكات.'],
  ])('refuses a staff user\'s %s without its right, sending nothing', async (_case, send, refusal) => {
    // This user may only read warehouses, so each write in the table lacks its right.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { warehouses: { read: '1' } } }));
    let reached = false;
    // Catches a request of any method to any address and answers it with success, so a write that
    // skipped its rights check would set the flag rather than fail on the network.
    server.use(http.all(/.*/, () => ((reached = true), HttpResponse.json({}))));
    // The refusal must be the only toast; overlays are not compared here.
    expect((await shown(send)).toasts).toEqual([`error: ${refusal}`]);
    expect(reached).toBe(false);
  });
});
