import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import { defineWrite } from '../core/write/define_write.ts';
import { reportSend, type SendTexts } from '../core/write/write_outcome.ts';
import type { CreateProductModel } from '../model/create_product_model.ts';
import { productRepo, type AddedStock, type SaveReply } from '../repository/product_repo.ts';
import type { StockLineUpdate } from '../model/stock_line_update.ts';
import { STOCK_MOVED_KEYS } from './query_keys.ts';

/** A save's toast texts: with the server's "message" when its reply could be read, else the fallbacks. */
interface SaveTexts {
  readonly done: string;
  /** The success of a reply that could not be read. */
  readonly doneUnread: string;
  readonly refused: string;
  readonly refusedUnread: (status: string) => string;
}

/** The toast of a product or stock line save the server answered. */
function saveToast(reply: SaveReply, texts: SaveTexts): string {
  if (reply.ok) return reply.readable ? (reply.message ?? texts.done) : texts.doneUnread;
  return reply.readable ? (reply.message ?? texts.refused) : texts.refusedUnread(String(reply.status));
}

/** Tells how a save went; one that could not be sent is a network error, never a save. */
async function tellSave(send: Promise<SaveReply>, texts: SaveTexts): Promise<boolean> {
  let reply: SaveReply;
  try {
    reply = await send;
  } catch (error) {
    feedback.showError(S.current.networkErrorWithText(errorText(error)));
    return false;
  }
  feedback.showToast(saveToast(reply, texts), reply.ok ? 'success' : 'error');
  return reply.ok;
}

const productSaveTexts = (update: boolean): SaveTexts => ({
  done: update ? S.current.updatedSuccessfully : S.current.createdSuccessfully,
  doneUnread: update ? S.current.productUpdated : S.current.productCreated,
  refused: S.current.failedToProcessProduct,
  refusedUnread: S.current.failedWithStatus,
});

/** Creates a product; every product read refreshes. */
export const productCreateWrite = defineWrite<CreateProductModel>({
  send: (model) => tellSave(productRepo.createProduct(model), productSaveTexts(false)),
  invalidates: STOCK_MOVED_KEYS,
  loading: 'Creating Product...',
});

/** Updates a product; its details and the list refresh. */
export const productUpdateWrite = defineWrite<CreateProductModel>({
  send: (model) => tellSave(productRepo.updateProduct(model), productSaveTexts(true)),
  // Under `all`: the product's details, the lists, the grid's pages and the stock total.
  invalidates: STOCK_MOVED_KEYS,
  loading: 'Updating Product...',
});

// A refusal of a product's delete is a plain note, without the server's exception prefix.
const productDeleteTexts: SendTexts = {
  done: () => S.current.productDeletedSuccessfully,
  refused: (reason) => (reason ?? S.current.failedToDeleteProduct).replace('Exception: ', ''),
  refusedAs: () => 'info',
  failed: (text) => S.current.errorWithText(text),
  failedAs: 'info',
};

/** Deletes a product (its id as text); every product read refreshes. */
export const productDeleteWrite = defineWrite<string>({
  send: (productId) => reportSend(productRepo.deleteProduct(productId), productDeleteTexts),
  invalidates: STOCK_MOVED_KEYS,
  loading: () => S.current.deleting,
});

/** A stock line's refusal toast: the server's reason, else the fallback; a failure to send, its error. */
const stockTexts = (fallback: () => string): SendTexts => ({
  refused: (reason) => reason ?? fallback(),
  failed: (text) => S.current.errorWithText(text),
});

/** Adds units to a stock line; the product's details and the lists refresh. Only a refusal is told. */
export const stockAddWrite = defineWrite<AddedStock>({
  send: (stock) => reportSend(productRepo.addStock(stock), stockTexts(() => S.current.unknownError)),
  invalidates: STOCK_MOVED_KEYS,
  loading: () => S.current.updating,
});

const stockLineTexts = (): SaveTexts => ({
  done: S.current.productUpdatedSuccessfully,
  doneUnread: S.current.productUpdatedSuccessfully,
  refused: S.current.failedToUpdateProduct,
  refusedUnread: S.current.failedToUpdateProductStatus,
});

/** Saves one stock line from the purchase line sheet; the sheet closes once the product's details and lists are in again. */
export const stockLineUpdateWrite = defineWrite<{ stockId: number; line: StockLineUpdate }>({
  send: ({ stockId, line }) => tellSave(productRepo.updateVariation(line, String(stockId)), stockLineTexts()),
  invalidates: STOCK_MOVED_KEYS,
  loading: () => S.current.updating,
  awaitRefresh: true,
});

/** Deletes a stock line (its id as text); the product's details and the lists refresh, as their stock changed. Only a refusal is told. */
export const stockDeleteWrite = defineWrite<string>({
  send: (stockId) => reportSend(productRepo.deleteStock(stockId), stockTexts(() => S.current.failedToDelete)),
  invalidates: STOCK_MOVED_KEYS,
  loading: 'Processing',
});
