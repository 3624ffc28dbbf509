import { PAGE_PATHS, ROUTES } from '../../core/route_names.ts';

/** Where a signed-in account goes: the home shell, or the business profile setup first. */
export function pathAfterSignIn(isSetup: boolean): string {
  return isSetup ? ROUTES['/home'] : PAGE_PATHS.profileSetup;
}

export function verifyEmailPath(email: string, resetMode: boolean): string {
  const query = new URLSearchParams({ email });
  if (resetMode) query.set('mode', 'reset');
  return `${PAGE_PATHS.verifyEmail}?${query.toString()}`;
}

export function otpVerifyPath(phone: string): string {
  return `${PAGE_PATHS.otpVerify}?${new URLSearchParams({ phone }).toString()}`;
}

export function setNewPasswordPath(email: string): string {
  return `${PAGE_PATHS.setNewPassword}?${new URLSearchParams({ email }).toString()}`;
}

export function webLoginPagePath(provider: 'google' | 'twitter'): string {
  return `${PAGE_PATHS.webLogin}?${new URLSearchParams({ provider }).toString()}`;
}
