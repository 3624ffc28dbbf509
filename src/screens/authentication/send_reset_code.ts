/*
 * Checks the typed address, requests a reset code and then leads to the code screen, each step
 * running only if the one before succeeded. The page gets the field state, the send action and the
 * popup to render.
 */
import { useState } from 'react';
import { useWrite } from '../../core/write/use_write.ts';
import { useNavigator } from '../../core/navigation.ts';
import { useMessages } from '../../generated/l10n.ts';

import { useCheckEmailPopup } from './check_email_popup.tsx';
import { emailRule, ruleText } from './model/auth_rules.ts';
import { sendResetCodeWrite } from './provider/account_writes.ts';
import { pageLinks } from '../../core/route_names.ts';

/** Both forgot-password screens: the e-mail field, its rule, the reset-code request and the popup. */
export function useSendResetCode() {
  const s = useMessages();
  const { replace } = useNavigator();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const sending = useWrite(sendResetCodeWrite, { leavesPage: (sent) => sent });
  const { checkEmailForCodePupUp, popup } = useCheckEmailPopup();

  const send = async () => {
    if (sending.pending) return;
    const rule = emailRule(email);
    setError(ruleText(s, rule));
    if (rule) return;
    if (!(await sending.send(email))) return;
    // The page moves on only if the popup resolves to a truthy answer. The true marks the reset
    // path; sign-up passes false here.
    if (await checkEmailForCodePupUp(email)) replace(pageLinks.verifyEmail(email, true));
  };

  return { email, setEmail, error, send, busy: sending.pending, popup };
}
