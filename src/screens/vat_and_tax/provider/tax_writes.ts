import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend, withReason } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import { vatQueryKeys } from '../../../provider/vat_provider.ts';
import { TaxRepo } from '../repo/tax_repo.ts';
import type { GroupTaxInput, SingleTaxInput } from '../model/tax_input.ts';

const taxRepo = new TaxRepo();

/** Creates a single rate, or updates the one with the id; a refusal is told with the server's reason. */
export const singleTaxSaveWrite = defineWrite<{ id?: number; input: SingleTaxInput }>({
  send: ({ id, input }) =>
    id === undefined
      ? reportSend(taxRepo.createSingleTax(input), { refused: (reason) => S.current.taxCreationFailed(reason ?? ''), failed: (text) => S.current.anErrorOccurredWithText(text) })
      : reportSend(taxRepo.updateSingleTax(id, input), { refused: (reason) => S.current.errorWithText(reason ?? ''), failed: (text) => S.current.errorWithText(text) }),
  invalidates: [vatQueryKeys.all],
  loading: '',
});

/** Creates a group rate, or updates the one with the id; a refusal is told with the server's reason. */
export const groupTaxSaveWrite = defineWrite<{ id?: number; input: GroupTaxInput }>({
  send: ({ id, input }) =>
    reportSend(id === undefined ? taxRepo.createGroupTax(input) : taxRepo.updateGroupTax(id, input), {
      refused: (reason) => (id === undefined ? S.current.taxCreationFailed(reason ?? '') : S.current.taxUpdateFailed(reason ?? '')),
      failed: (text) => S.current.anErrorOccurredWithText(text),
    }),
  invalidates: [vatQueryKeys.all],
  loading: '',
});

/** Deletes a rate and says how it went, with the reason of a refusal or of a request that met no reply. */
export const taxDeleteWrite = defineWrite<number>({
  send: (id) =>
    reportSend(taxRepo.deleteTax(id), {
      done: () => S.current.deletedSuccessFully,
      refused: (reason) => withReason(S.current.failedToDeleteTheTax, reason),
      failed: (text) => withReason(S.current.failedToDeleteTheTax, text),
    }),
  invalidates: [vatQueryKeys.all],
  loading: () => S.current.deleting,
});
