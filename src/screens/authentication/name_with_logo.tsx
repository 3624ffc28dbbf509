import './authentication.css';

/** The logo and the application title at the top of the sign-in, sign-up and phone screens. */
export function NameWithLogo() {
  return (
    <div className="name-with-logo">
      <img src="/images/splashLogo.svg" alt="" width={66} height={75} />
      <div className="auth-logo-name">Trelix</div>
    </div>
  );
}
