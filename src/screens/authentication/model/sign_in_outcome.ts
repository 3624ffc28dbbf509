export type SignInOutcome =
  | { readonly kind: 'signedIn'; readonly isSetup: boolean }
  /** The account exists but its e-mail address is not verified yet. */
  | { readonly kind: 'verifyEmail' }
  | { readonly kind: 'failed' };
