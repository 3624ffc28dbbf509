import { useMessages } from '../../generated/l10n.ts';
import { NameWithLogo } from './name_with_logo.tsx';
import './authentication.css';

/** The top of both phone sign-in screens: logo, title and the screen's line beneath it. */
export function PhoneHeader({ text }: { text: string }) {
  const s = useMessages();
  return (
    <>
      <div className="auth-submit-gap">
        <NameWithLogo />
      </div>
      <h1 className="auth-title auth-centre">{s.phoneVerification}</h1>
      <p className="auth-muted auth-centre">{text}</p>
    </>
  );
}
