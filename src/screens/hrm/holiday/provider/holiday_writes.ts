/*
 * Declares how holidays are created, updated and deleted under one path, with the right, the texts
 * and the progress words of each action. It is built on the query keys of the holiday provider,
 * whose list these writes refresh. The list config uses the result for its form and its deletes,
 * and takes the delete refusal text from here as well.
 */
import { Rights } from '../../../../core/rights.ts';
import { S } from '../../../../generated/l10n.ts';
import { refusedText } from '../../hrm_write_texts.ts';
import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../../../core/write/write_texts.ts';
import { holidayQueryKeys } from './holiday_provider.ts';

/** A holiday delete without its right is refused in these words in every language. */
export const holidayDeleteRefusedText = 'You do not have permission to delete Holidays.';

/** The holiday writes: JSON bodies of texts, each naming its right; a create answered 201 succeeds too. */
export const holidayWrites = defineResourceWrites(
  {
    path: '/holidays',
    encoding: 'json',
    rights: { create: Rights.holidays.create, update: Rights.holidays.update, delete: Rights.holidays.delete },
    texts: {
      created: messageOr((s) => s.holidayCreatedSuccessfully),
      updated: messageOr((s) => s.holidayUpdatedSuccessfully),
      deleted: fixed((s) => s.holidayDeletedSuccessfully),
      createFailed: reasoned((s, reason) => s.holidayCreationFailed(reason)),
      updateFailed: reasoned((s, reason) => s.holidayUpdateFailed(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      // Create and update words are looked up at the moment of refusal, in the language then in
      // use. The delete words are the constant above, which the list config also gives for its own
      // refusal, so both places say the same.
      refused: (action) => refusedText(action, { create: S.current.youDoNotHavePermissionToCreateHoliday, update: S.current.youDoNotHavePermissionToUpgradeHoliday, delete: holidayDeleteRefusedText }, 'Holidays'),
    },
  },
  [holidayQueryKeys.all],
  { create: (s) => s.creatingHoliday, update: (s) => s.updatingHoliday, delete: (s) => s.deletingEllipsis },
);
