/**
 * The verified reset code between the code screen and the new-password screen. It stays in
 * memory only: a code is never put in an address, where history and logs would keep it.
 */
let pending: { email: string; code: string } | null = null;

export const resetFlow = {
  verified(email: string, code: string): void {
    pending = { email, code };
  },
  codeFor(email: string): string | null {
    return pending && pending.email === email ? pending.code : null;
  },
  clear(): void {
    pending = null;
  },
};
