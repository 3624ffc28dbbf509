import { LANGUAGE_PREF_KEY, useSelectedLanguage } from '../../../core/language_map.ts';
import { errorText } from '../../../core/error_text.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { preferences } from '../../../platform/preferences/index.ts';
import { changeLocale } from '../../../provider/language_change_provider.ts';

/** Keeps the chosen display language on the device and applies it; a failure shows as a toast. */
export const displayLanguageWrite = defineWrite<string>({
  send: async (code) => {
    await preferences().setString(LANGUAGE_PREF_KEY, code);
    await changeLocale(code);
    useSelectedLanguage.setState({ code });
    return true;
  },
  loading: null,
  failureText: errorText,
});
