import { queryOptions } from '@tanstack/react-query';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { defineWrite } from '../core/write/define_write.ts';
import { S } from '../generated/l10n.ts';
import type { GetProductSettingModel } from '../model/product_setting_model.ts';
import { productSettingQueryKeys } from './query_keys.ts';
import { KEPT } from './provider_lifetimes.ts';
import { productSettingRepo, SettingsRefused, type SettingsReply } from '../repository/product_setting_repo.ts';
import { queryHook } from './query_hook.ts';

// A demo account's refusal is a note, not an error: the server names the demo account in it.
const isDemoAccount = (text: string | undefined) => text?.toLowerCase().includes('demo account') ?? false;

/** A refusal's own text (or the fallback) as a toast; an unreadable one by its status instead. */
function toldRefusal(reply: SettingsReply, fallback: string, byStatus: (status: string) => string): string {
  if (!reply.readable) {
    feedback.showError(byStatus(String(reply.status)));
    return fallback;
  }
  const text = reply.message ?? fallback;
  feedback.showToast(text, isDemoAccount(text) ? 'info' : 'error');
  return text;
}

/** Loads the settings, telling the user why they could not be read (a demo account's refusal only once). */
async function fetchSettingsTold(): Promise<GetProductSettingModel> {
  try {
    return await productSettingRepo.fetchProductSetting();
  } catch (error) {
    const text = error instanceof SettingsRefused ? toldRefusal(error.reply, S.current.failedToFetchSetting, S.current.failedToFetchStatusCode) : errorText(error);
    if (!isDemoAccount(text)) feedback.showError(S.current.errorWithText(text));
    throw new Error(S.current.errorWithText(text), { cause: error });
  }
}

/** The product settings, loaded once and kept until a save or the product list's refresh. */
export const fetchSettingProvider = queryOptions({
  queryKey: productSettingQueryKeys.all,
  queryFn: fetchSettingsTold,
  ...KEPT,
});

/** The drawer's save; this tells a refusal or failure, the drawer says the success. */
export const productSettingSaveWrite = defineWrite<Record<string, string>>({
  send: async (fields) => {
    let reply: SettingsReply;
    try {
      reply = await productSettingRepo.updateProductSetting(fields);
    } catch (error) {
      feedback.showError(S.current.errorWithText(errorText(error)));
      return false;
    }
    if (reply.ok) return true;
    toldRefusal(reply, S.current.failedToUpdate, S.current.failedToUpdateStatusCode);
    return false;
  },
  invalidates: [productSettingQueryKeys.all],
  awaitRefresh: true,
  loading: 'Updating',
});

export const useProductSettings = queryHook(fetchSettingProvider);
