import { errorText } from '../../../core/error_text.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { reportOutcome } from '../../../core/write/write_outcome.ts';
import { ADDED_SUCCESSFUL } from '../../../core/write/write_texts.ts';
import { S } from '../../../generated/l10n.ts';
import { UserRoleRepo, type StaffUserInput } from '../repo/user_role_repo.ts';
import { userRoleQueryKeys } from './user_role_provider.ts';

/** Adds a staff user, or updates the one with the id; the client's failures show as a toast. */
export const staffUserSaveWrite = defineWrite<{ id?: string; input: StaffUserInput }>({
  send: async ({ id, input }) =>
    id === undefined
      ? reportOutcome(await new UserRoleRepo().addUser(input), { done: () => ADDED_SUCCESSFUL, refused: (message) => S.current.userCreationFailed(message ?? '') })
      : reportOutcome(await new UserRoleRepo().updateUser(id, input), { done: () => S.current.updateSuccess, refused: (message) => S.current.userUpdateFailed(message ?? '') }),
  invalidates: [userRoleQueryKeys.all],
  loading: null,
  failureText: errorText,
});

/** Deletes a staff user; a refusal shows the server's message, a failure the client's. */
export const staffUserDeleteWrite = defineWrite<string>({
  send: async (id) => reportOutcome(await new UserRoleRepo().deleteUser(id), { refused: (message) => message ?? S.current.failedToDelete }),
  invalidates: [userRoleQueryKeys.all],
  loading: 'Processing',
  failureText: (error) => S.current.errorWithText(errorText(error)),
});
