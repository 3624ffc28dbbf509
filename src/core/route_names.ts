/**
 * The named routes of the app. Names are matched exactly (case, blanks and inner
 * "/" included) and are what code navigates by; each maps to a URL-safe path.
 */
export const ROUTES = {
  '/': '/',
  '/onBoard': '/on-board',
  '/loginForm': '/login-form',
  '/signup': '/signup',
  '/forgotPassword': '/forgot-password',
  '/home': '/home',
  '/AddProducts': '/add-products',
  '/Products': '/products',
  '/salesCustomer': '/sales-customer',
  '/customPrint': '/custom-print',
  '/Sales': '/sales',
  '/Parties': '/parties',
  '/Expense': '/expense',
  '/Income': '/income',
  '/tax': '/tax',
  '/Stock': '/stock',
  '/Purchase': '/purchase',
  '/Reports': '/reports',
  '/Due List': '/due-list',
  '/Sales List': '/sales-list',
  '/Purchase List': '/purchase-list',
  '/Loss/Profit': '/loss-profit',
  '/Pos Sale': '/pos-sale',
  '/branch': '/branch',
  '/hrm': '/hrm',
  '/ledger': '/ledger',
  '/cash_and_bank': '/cash-and-bank',
  '/loans': '/loans',
  '/pos-documents': '/pos-documents',
  '/warehouse': '/warehouse',
  '/online-store': '/online-store',
  '/support-tickets': '/support-tickets',
  '/walk-dues': '/walk-dues',
} as const;

export type RouteName = keyof typeof ROUTES;

/** Pages that are opened directly rather than by a route name still need a URL. */
export const PAGE_PATHS = {
  signIn: '/sign-in',
  signUp: '/sign-up',
  verifyEmail: '/verify-email',
  resetPassword: '/reset-password',
  setNewPassword: '/set-new-password',
  phoneAuth: '/phone-auth',
  otpVerify: '/otp-verify',
  signUpSuccess: '/welcome',
  webLogin: '/web-login',
  profileSetup: '/profile-setup',
  changePassword: '/change-password',
  notFound: '/not-found',
  dashboard: '/dashboard',
  selectLanguage: '/select-language',
  currency: '/currency',
  receivePayment: '/receive-payment',
} as const;

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** The path of a route name; an unknown name leads to the not-found page. */
export function pathOfRoute(name: string): string {
  return isRouteName(name) ? ROUTES[name] : `${PAGE_PATHS.notFound}?route=${encodeURIComponent(name)}`;
}
