import { defineWrite } from '../core/write/define_write.ts';
import { S } from '../generated/l10n.ts';
import { LogOutRepo } from '../repository/log_out_repo.ts';

/**
 * Signs out through the server, then locally. The app restarts, which empties every query, so
 * nothing is refreshed: a refresh then would be sent without a token.
 */
export const signOutWrite = defineWrite<void, void>({
  send: () => LogOutRepo.signOutApi(),
  loading: () => S.current.logOut,
});
