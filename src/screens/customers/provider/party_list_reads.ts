import { Rights } from '../../../core/rights.ts';
import { partiesProvider } from '../../../provider/party_provider.ts';
import { askAhead } from '../../../provider/read_ahead.ts';

/** "/Parties" asks for the parties as it opens, while the list's code is on the way. */
export const readAhead = (): (() => void) => askAhead(Rights.parties.read, partiesProvider);
