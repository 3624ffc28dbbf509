import { defineWrite } from '../../../core/write/define_write.ts';
import { RegisterRepo, type RegisterOutcome } from '../../../repository/register_repo.ts';
import { ChangePassRepo } from '../repo/change_pass_repo.ts';
import { ForgotPassRepo } from '../repo/forgot_pass_repo.ts';
import { PhoneAuthRepo, type PhoneSignInOutcome } from '../repo/phone_auth_repo.ts';
import { SignUpRepo, type VerifyOutcome } from '../repo/sign_up_repo.ts';

// The account writes. Each repo shows its own outcome; these give them the overlay. Sign-in and
// sign-up wait without one and without a time-out, with "Cancel" (see request_wait.tsx).

export const changePasswordWrite = defineWrite<{ current: string; password: string }>({
  send: ({ current, password }) => ChangePassRepo.changePass(current, password),
  loading: '',
});

export const sendPhoneCodeWrite = defineWrite<string>({
  send: (phone) => PhoneAuthRepo.sentOTP(phone),
  loading: '',
});

/** A new code from the code page: sent in the background, the countdown shows it went. */
export const resendPhoneCodeWrite = defineWrite<string>({
  send: (phone) => PhoneAuthRepo.sentOTP(phone),
  loading: null,
});

export const submitPhoneCodeWrite = defineWrite<{ phone: string; code: string }, PhoneSignInOutcome>({
  send: ({ phone, code }) => PhoneAuthRepo.submitOTP(phone, code),
  succeeded: (outcome) => outcome.kind === 'signedIn',
  loading: '',
});

export const sendResetCodeWrite = defineWrite<string>({
  send: (email) => ForgotPassRepo.forgotPass(email),
  loading: '',
});

export const verifyResetCodeWrite = defineWrite<{ email: string; code: string }>({
  send: ({ email, code }) => ForgotPassRepo.verifyOTPForgotPass(email, code),
  loading: '',
});

export const resetPasswordWrite = defineWrite<{ email: string; code: string; password: string }>({
  send: ({ email, code, password }) => ForgotPassRepo.resetPass(email, code, password),
  loading: '',
});

export const verifySignUpCodeWrite = defineWrite<{ email: string; code: string }, VerifyOutcome>({
  send: ({ email, code }) => SignUpRepo.verifyOTP(email, code),
  succeeded: (outcome) => outcome !== 'failed',
  loading: '',
});

export const resendSignUpCodeWrite = defineWrite<string>({
  send: (email) => SignUpRepo.resendOTP(email),
  loading: '',
});

export const registerWrite = defineWrite<{ email: string; password: string }, RegisterOutcome>({
  send: ({ email, password }) => RegisterRepo.registerRepo(email, password, password),
  succeeded: (outcome) => outcome !== 'failed',
  loading: '',
});
