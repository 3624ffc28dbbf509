import { lookupMessage } from '../generated/intl/messages_all.ts';

/** "To Date cannot be before From Date." in the display language (English where it has none). */
export const dateFilterWarning = (): string => lookupMessage('dateFilterWarn');
