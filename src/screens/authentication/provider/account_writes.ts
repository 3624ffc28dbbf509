import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend, reportSent, type SendTexts } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import { RegisterRepo, type RegisterOutcome } from '../../../repository/register_repo.ts';
import { ChangePassRepo } from '../repo/change_pass_repo.ts';
import { ForgotPassRepo } from '../repo/forgot_pass_repo.ts';
import { FAILED, PhoneAuthRepo, type PhoneSignInOutcome } from '../repo/phone_auth_repo.ts';
import { SignUpRepo, type VerifyOutcome } from '../repo/sign_up_repo.ts';

// The account writes. Sign-in and sign-up wait without an overlay and without a time-out, with
// "Cancel" (see request_wait.tsx).

/** The account server's own words either way; a request that could not be sent or read gives the shown text. */
const serverWords = (failed: (text: string) => string): SendTexts => ({ done: (message) => message ?? '', refused: (message) => message ?? '', failed });
const networkError = () => S.current.networkErrorPleaseTryAgain;
/** As the server's words; a code taken without a session to open says the sign-in failed. */
const phoneCodeTexts: SendTexts = { ...serverWords(networkError), refused: (message) => message ?? S.current.loginFailedPleaseTryAgain };

export const changePasswordWrite = defineWrite<{ current: string; password: string }>({
  send: ({ current, password }) => reportSend(ChangePassRepo.changePass(current, password), serverWords((text) => S.current.errorWithText(text))),
  loading: '',
});

export const sendPhoneCodeWrite = defineWrite<string>({
  send: (phone) => reportSend(PhoneAuthRepo.sentOTP(phone), serverWords(networkError)),
  loading: '',
});

/** A new code from the code page: sent in the background, the countdown shows it went. */
export const resendPhoneCodeWrite = defineWrite<string>({
  send: (phone) => reportSend(PhoneAuthRepo.sentOTP(phone), serverWords(networkError)),
  loading: null,
});

export const submitPhoneCodeWrite = defineWrite<{ phone: string; code: string }, PhoneSignInOutcome>({
  send: async ({ phone, code }) => (await reportSent(PhoneAuthRepo.submitOTP(phone, code), phoneCodeTexts))?.next ?? FAILED,
  succeeded: (outcome) => outcome.kind === 'signedIn',
  loading: '',
});

export const sendResetCodeWrite = defineWrite<string>({
  send: (email) => reportSend(ForgotPassRepo.forgotPass(email), serverWords(networkError)),
  loading: '',
});

export const verifyResetCodeWrite = defineWrite<{ email: string; code: string }>({
  send: ({ email, code }) => reportSend(ForgotPassRepo.verifyOTPForgotPass(email, code), serverWords(networkError)),
  loading: '',
});

export const resetPasswordWrite = defineWrite<{ email: string; code: string; password: string }>({
  send: ({ email, code, password }) => reportSend(ForgotPassRepo.resetPass(email, code, password), serverWords(networkError)),
  loading: '',
});

export const verifySignUpCodeWrite = defineWrite<{ email: string; code: string }, VerifyOutcome>({
  send: async ({ email, code }) => (await reportSent(SignUpRepo.verifyOTP(email, code), serverWords((text) => S.current.errorWithText(text))))?.next ?? 'failed',
  succeeded: (outcome) => outcome !== 'failed',
  loading: '',
});

export const resendSignUpCodeWrite = defineWrite<string>({
  send: (email) => reportSend(SignUpRepo.resendOTP(email), serverWords(networkError)),
  loading: '',
});

export const registerWrite = defineWrite<{ email: string; password: string }, RegisterOutcome>({
  send: async ({ email, password }) => (await reportSent(RegisterRepo.registerRepo(email, password, password), serverWords(networkError)))?.next ?? 'failed',
  succeeded: (outcome) => outcome !== 'failed',
  loading: '',
});
