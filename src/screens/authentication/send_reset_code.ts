import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { useMessages } from '../../generated/l10n.ts';
import { verifyEmailPath } from './account_paths.ts';
import { useBusyFlag } from '../../core/helpers/busy_flag.ts';
import { useCheckEmailPopup } from './check_email_popup.tsx';
import { emailRule, ruleText } from './model/auth_rules.ts';
import { ForgotPassRepo } from './repo/forgot_pass_repo.ts';

/** Both forgot-password screens: the e-mail field, its rule, the reset-code request and the popup. */
export function useSendResetCode() {
  const s = useMessages();
  const { replace } = useNavigator();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { run, busy } = useBusyFlag();
  const { checkEmailForCodePupUp, popup } = useCheckEmailPopup();

  const send = () =>
    run(async () => {
      const rule = emailRule(email);
      setError(ruleText(s, rule));
      if (rule) return 'release';
      feedback.showLoading('');
      if (!(await ForgotPassRepo.forgotPass(email))) return 'release';
      if (await checkEmailForCodePupUp(email)) replace(verifyEmailPath(email, true));
      return 'keepBusy';
    });

  return { email, setEmail, error, send, busy, popup };
}
