/** The logo and the application title at the top of the sign-in, sign-up and phone screens. */
export function NameWithLogo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src="/images/splashLogo.svg" alt="" width={66} height={75} style={{ background: '#16A34A', borderRadius: 12, padding: 8 }} />
      <div style={{ fontSize: 28, fontWeight: 700, color: '#000' }}>Trelix</div>
    </div>
  );
}
