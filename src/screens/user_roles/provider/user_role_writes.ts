import { defineWrite } from '../../../core/write/define_write.ts';
import { UserRoleRepo, type StaffUserInput } from '../repo/user_role_repo.ts';
import { userRoleQueryKeys } from './user_role_provider.ts';
import { errorText } from '../../../core/error_text.ts';

/** Adds a staff user, or updates the one with the id; the client's failures show as a toast. */
export const staffUserSaveWrite = defineWrite<{ id?: string; input: StaffUserInput }>({
  send: ({ id, input }) => (id === undefined ? new UserRoleRepo().addUser(input) : new UserRoleRepo().updateUser(id, input)),
  invalidates: [userRoleQueryKeys.all],
  loading: null,
  failureText: errorText,
});

/** Deletes a staff user; the repo reports a failure. */
export const staffUserDeleteWrite = defineWrite<string>({
  send: (id) => new UserRoleRepo().deleteUser(id),
  invalidates: [userRoleQueryKeys.all],
  loading: 'Processing',
});
