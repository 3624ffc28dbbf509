import { defineWrite } from '../core/write/define_write.ts';
import { S } from '../generated/l10n.ts';
import { signOutEverywhere } from './sign_out.ts';

/**
 * Signs out through the server, then locally, as the user chose: the cart kept for the session goes too. The app restarts, which empties every query, so
 * nothing is refreshed: a refresh then would be sent without a token.
 */
export const signOutWrite = defineWrite<void, void>({
  send: () => signOutEverywhere(true),
  loading: () => S.current.logOut,
});
