/*
 * Walks the account flows in a browser: signing in by password, Google, phone code and web page,
 * signing up, resetting or changing a password, and leaving. The tests act on the pages as a user
 * does and then read the requests the server recorded, so a flow is judged by what was sent as
 * well as by what is shown. `onPage` is the gate between two screens: a step that looks up a field
 * before the move has ended could find it on the page going out. Codes are read from the server's
 * own record, and a failure is injected before the request it is meant to hit.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, OWNER, sentCodes, serverRequests, shownPage, signIn, signInThroughForm } from './support.ts';

/** The forms posted to a path; a password shows only as "<sent>" there. */
async function formOf(request: APIRequestContext, path: string): Promise<URLSearchParams[]> {
  // The path must match exactly, and the record keeps the order of arrival, so `[0]` is the first
  // form posted. A path with no post gives an empty array, on which a test can check that nothing
  // was sent.
  return (await serverRequests(request)).filter((r) => r.path === path && r.method === 'POST').map((r) => new URLSearchParams(r.fields));
}

/** The business set-ups the server received. */
async function setupsOf(request: APIRequestContext) {
  // The method counts here, as a reload with a session also asks for '/business'. The whole record
  // is returned, not just its form, because the tests read `signedInAs` and `files` from it too.
  return (await serverRequests(request)).filter((r) => r.path === '/business' && r.method === 'POST');
}

/** Waits for a page transition to end, so only the new page's fields are on screen. */
async function onPage(page: Page, address: RegExp, landmark?: string | Locator): Promise<void> {
  // The pattern is tested against the full URL. One ending in `$` refuses an address with a query,
  // while one ending in `\?` demands a query.
  await expect(page).toHaveURL(address);
  // Its own text shows that it is in: until then the page before is shown alone, one page as after the move.
  if (landmark) await expect(typeof landmark === 'string' ? page.getByText(landmark, { exact: true }) : landmark).toBeVisible();
  // The page before stays shown until the new one has come in over it.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** The Log Out tile of the settings page, the fifth page of the home shell. */
async function logOut(page: Page): Promise<void> {
  // The tab exists in the home shell, so a test standing on another page goes to '/home' first.
  // The sign-out is still under way when this returns; callers wait for its message or for the
  // sign-in page.
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByText('Log Out', { exact: true }).click();
}

/** Pastes through the system clipboard, as a user pasting a code from the mail would. */
async function pasteInto(page: Page, target: Locator, text: string): Promise<void> {
  // The grant comes first, since the browser may refuse the clipboard write without it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  // The key press goes to whatever has the focus, so the target is focused last, just before the
  // paste.
  await target.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * The match is exact because names contain one another: a loose 'Password' would also find
 * 'Confirm Password', and Playwright refuses to fill when two fields match.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Held in memory, so the picture upload depends on no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test.describe('e-mail and password', () => {
  test('a wrong password shows the server message, the right one opens the home page', async ({ page, request }) => {
    await page.goto('/sign-in');
    await field(page, 'Email').fill(OWNER.email);
    await field(page, 'Password').fill('wrong-pass');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    // The refusal leaves the user where they were, with no move to another page.
    await onPage(page, /\/sign-in$/);

    // The e-mail is not typed again: the second request below still carries it, which shows that a
    // refusal keeps the field.
    await field(page, 'Password').fill(OWNER.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await onPage(page, /\/home$/);
    await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');

    const sent = (await serverRequests(request)).filter((r) => r.path === '/sign-in');
    // Both tries reach the server: index 0 is the wrong password, index 1 the right one.
    expect(sent).toHaveLength(2);
    // The second try opened the home page, which the server allows only with the owner's password.
    expect(sent[1].fields).toEqual({ email: OWNER.email, password: '<sent>' });
    // No session goes along with a sign-in, so the server ties the request to nobody.
    expect(sent[1].signedInAs).toBeNull();
  });

  test('the rules stop a short password before anything is sent', async ({ page, request }) => {
    await page.goto('/sign-in');
    await field(page, 'Email').fill('no-at-sign');
    // Five characters are too few here. Both fields are wrong at once, so the two messages must
    // show together, not one after the other.
    await field(page, 'Password').fill('12345');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
    await expect(page.getByText('Please enter a bigger password')).toBeVisible();
    // Read once both messages are up, when the form has already made its decision.
    expect(await formOf(request, '/sign-in')).toHaveLength(0);
  });

  test('a slow sign-in is sent once however often Log In is tapped, and can be given up', async ({ page, request }) => {
    await page.goto('/sign-in');
    await field(page, 'Email').fill(OWNER.email);
    await field(page, 'Password').fill(OWNER.password);
    // Set before the tap. The minute's delay holds the request open while the test taps again and
    // cancels, and `times: 1` uses the delay up, so the last try is answered at once.
    await injectFailure(request, { path: '/sign-in', delayMs: 60_000, times: 1 });
    const logIn = page.getByRole('button', { name: 'Log In', exact: true });
    await logIn.click();
    // `force` skips Playwright's wait for a button that can be clicked. A plain click would wait
    // for the pending sign-in to free the button, and the second tap would not be tried during it.
    await logIn.click({ force: true });
    await page.getByRole('status').getByRole('button', { name: 'Cancel' }).click();
    await expect(logIn).toBeEnabled();
    // Counted before the third tap, which sends a request of its own: two taps so far, one post.
    expect(await formOf(request, '/sign-in')).toHaveLength(1);
    await logIn.click();
    await onPage(page, /\/home$/);
  });

  test('remember me keeps the e-mail in a browser and leaves the password to its manager', async ({ page }) => {
    await page.goto('/sign-in');
    await field(page, 'Email').fill(OWNER.email);
    await field(page, 'Password').fill(OWNER.password);
    await page.getByRole('checkbox', { name: 'Remember me' }).click();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await onPage(page, /\/home$/);
    await logOut(page);
    await onPage(page, /\/sign-in$/);
    await expect(field(page, 'Email')).toHaveValue(OWNER.email);
    await expect(field(page, 'Password')).toHaveValue('');
    // The browser's password manager goes by this attribute when it offers a saved password for
    // the empty field.
    await expect(field(page, 'Password')).toHaveAttribute('autocomplete', 'current-password');
  });
});

test('a new user signs up, confirms the code, sets up the business and reaches the home page', async ({ page, request }) => {
  const email = 'new-owner@trelix.test';
  await page.goto('/sign-in');
  await page.getByRole('button', { name: /Sign Up/ }).click();
  await onPage(page, /\/sign-up$/, 'Create A Free Account');
  await field(page, 'Full Name').fill('Nadia New');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('fresh-pass');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

  await expect(page.getByText('We have sent a confirmation email to')).toBeVisible();
  await page.getByRole('button', { name: 'Got It' }).click();
  await onPage(page, /\/verify-email\?/, page.getByTestId('email-code'));
  await expect(page.getByTestId('code-email')).toHaveText(email);
  // A pattern, because the seconds run on while the test looks.
  await expect(page.getByTestId('countdown')).toHaveText(/^Resend OTP in \d+ seconds$/);

  // A wrong code turns the cells red until the user types again; the mailed one, pasted, fills every cell.
  const cells = page.getByTestId('email-code').locator('input');
  // The whole code is put into the first cell and the page spreads it over the six.
  await expect(cells).toHaveCount(6);
  await cells.first().fill('000000');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('email-code')).toHaveClass(/refused/);
  // Codes are kept by address. The refused try does not use up the mailed code, which is accepted
  // below.
  const { code } = (await sentCodes(request)).email[email];
  // The system clipboard of a busy headless browser now and then drops a paste: paste again until it lands.
  await expect(async () => {
    // Each round writes the clipboard and pastes again. The cells losing their red is the sign
    // that input arrived; a round waits two seconds for it, and the rounds together get fifteen.
    await pasteInto(page, cells.first(), code);
    await expect(page.getByTestId('email-code')).not.toHaveClass(/refused/, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  // Checks the spread cell by cell: a code 123456 would leave 1 in cell 0 and 6 in cell 5.
  for (const [index, digit] of [...code].entries()) await expect(cells.nth(index)).toHaveValue(digit);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await onPage(page, /\/profile-setup$/);
  // Tapped with nothing chosen, to see the refusal. The single set-up counted at the end shows
  // that this tap sent none.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select a Business Category')).toBeVisible();

  await page.locator('ion-select', { hasText: 'Select Business Category' }).click();
  await page.getByRole('radio', { name: 'Grocery' }).click();
  await field(page, 'Company & Business Name').fill('Nadia Mart');
  await field(page, 'Phone Number').fill('01811111111');
  // The wait starts before the tap that opens the chooser, as an event fired earlier would be
  // missed. It is awaited further down, once 'Gallery' has been tapped.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture').click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('picked-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Profile setup successful!')).toBeVisible();
  await onPage(page, /\/home$/);
  await expect(page.getByTestId('company-name')).toHaveText('Nadia Mart');

  const setups = await setupsOf(request);
  expect(setups).toHaveLength(1);
  // Confirming the code signed the new account in, so the set-up is sent in its name.
  expect(setups[0].signedInAs).toBe(email);
  // The category chosen as 'Grocery' travels as its id, 3, in text like every form field. The
  // comparison is of the whole form, so an extra field would fail it.
  expect(setups[0].fields).toEqual({ companyName: 'Nadia Mart', business_category_id: '3', phoneNumber: '01811111111' });
  expect(setups[0].files.pictureUrl).toBe('shop.png');
  // Spreading the form gives its pairs in order, so this fixes the order of the fields as well as
  // their values.
  expect([...(await formOf(request, '/sign-up'))[0]]).toEqual([['name', 'Nadia New'], ['email', email], ['password', '<sent>']]);
  // The password sent at sign-up is the one typed.
  expect((await request.post('/api/v1/sign-in', { form: { email, password: 'fresh-pass' } })).status()).toBe(200);
});

test('an address not yet verified is sent from the sign-in to the code screen', async ({ page, request }) => {
  const email = 'later@trelix.test';
  // Made by a direct request and left without its code being entered, so the account exists but is
  // not verified when the sign-in is tried.
  await request.post('/api/v1/sign-up', { form: { name: 'Later', email, password: 'later-pass' } });
  await page.goto('/sign-in');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('later-pass');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await onPage(page, /\/verify-email\?/, page.getByTestId('email-code'));
  await expect(page.getByTestId('code-email')).toHaveText(email);
  await page.getByTestId('email-code').locator('input').first().fill((await sentCodes(request)).email[email].code);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // This account has no business yet, so it goes on to the set-up and not to the home page.
  await onPage(page, /\/profile-setup$/);
});

test.describe('the login form and register screen of the route table', () => {
  test('"Log In" of the login form signs in', async ({ page }) => {
    await page.goto('/login-form');
    await field(page, 'Email').fill(OWNER.email);
    await field(page, 'Password').fill(OWNER.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await onPage(page, /\/home$/);
  });

  test('"Send Reset Link" asks for a reset code', async ({ page, request }) => {
    await page.goto('/login-form');
    await page.getByRole('button', { name: 'Forgot password' }).click();
    await onPage(page, /\/forgot-password$/, 'Please enter your email address below to receive password Reset Link.');
    await field(page, 'Email Address').fill(OWNER.email);
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await page.getByRole('button', { name: 'Got It' }).click();
    // Sign-up and reset share the code page; `mode=reset` in the address tells the reset apart.
    await onPage(page, /\/verify-email\?.*mode=reset/, page.getByTestId('email-code'));
    expect((await formOf(request, '/send-reset-code'))[0].get('email')).toBe(OWNER.email);
  });

  test('a registration on a device signed in to another account sets up the new account only', async ({ page, request }) => {
    // Leaves the owner's session on the device, which the registration must replace.
    await signIn(page, OWNER);
    await page.goto('/signup');
    await field(page, 'Email').fill('second@trelix.test');
    await field(page, 'Password').fill('second');
    await field(page, 'Confirm Password').fill('second');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await onPage(page, /\/profile-setup$/, page.getByText('Select Business Category'));
    await page.locator('ion-select', { hasText: 'Select Business Category' }).click();
    await page.getByRole('radio', { name: 'Fashion' }).click();
    await field(page, 'Company & Business Name').fill('Second Shop');
    await page.getByRole('button', { name: 'Continue' }).click();
    await onPage(page, /\/home$/);
    // One entry under the new address proves two things: the business was set up once, and not in
    // the owner's name.
    expect((await setupsOf(request)).map((x) => x.signedInAs)).toEqual(['second@trelix.test']);
  });
});

test('an owner signs in with Google through the test double', async ({ page, request }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // `goto` for the app to find the double.
  await page.addInitScript(() => {
    (window as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__ = { googleAuth: { idToken: 'test-google:owner@trelix.test' } };
  });
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Log in with Google' }).click();
  await onPage(page, /\/home$/);
  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
  expect((await formOf(request, '/google-sign-in'))[0].get('id_token')).toBe('test-google:owner@trelix.test');
});

test('an owner signs in with a phone code', async ({ page, request }) => {
  await page.goto('/sign-in');
  await page.goto('/signup');
  await page.getByRole('button', { name: 'Login With Phone' }).click();
  // Each phone page names itself in a level-1 heading, as every other page does.
  const named = page.getByRole('heading', { level: 1, name: 'Phone Verification', exact: true });
  await onPage(page, /\/phone-auth$/, named);
  // The button's name ends with the country chosen at the time, so it is matched by its beginning.
  await page.getByRole('button', { name: /^Country: / }).click();
  // The two searches differ on purpose: the first is by dialling code, the second by part of a
  // name in small letters.
  await page.getByPlaceholder('Search country').fill('+44');
  await page.getByText('United Kingdom').click();
  // The picker must be gone before the next tap, or it could still cover the button.
  await expect(page.getByPlaceholder('Search country')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Country: United Kingdom' })).toBeVisible();
  await page.getByRole('button', { name: /^Country: / }).click();
  await page.getByPlaceholder('Search country').fill('bangla');
  await page.getByText('Bangladesh').click();
  await expect(page.getByPlaceholder('Search country')).toBeHidden();
  // Typed key by key, so the field's filter meets each character: the dot and the dash are dropped
  // and 1700.000-000 becomes 1700000000.
  await field(page, 'Phone Number').pressSequentially('1700.000-000');
  await expect(field(page, 'Phone Number')).toHaveValue('1700000000');
  await page.getByRole('button', { name: 'Send the code' }).click();

  // The code's page has the phone page's heading: the one read is the heading of the page with the resend line, not
  // of the phone page still shown under it as it comes in.
  await onPage(page, /\/otp-verify\?/, shownPage(page).filter({ has: page.getByTestId('resend-line') }).getByRole('heading', { level: 1, name: 'Phone Verification', exact: true }));
  await expect(page.getByTestId('resend-line')).toHaveText(/Resend OTP in \d+ seconds/);
  // The record is kept by the full number: +880 of Bangladesh followed by the 1700000000 typed.
  const code = (await sentCodes(request)).phone['+8801700000000'];
  await expect(page.getByTestId('phone-code').locator('input')).toHaveCount(4);
  // No button is pressed after the paste: the fourth digit sends the code, and the 'Continue'
  // below belongs to the success message.
  await pasteInto(page, page.getByTestId('phone-code').locator('input').first(), code);

  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onPage(page, /\/home$/);
  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
  expect((await formOf(request, '/send-otp'))[0].get('phone')).toBe('+8801700000000');
});

test('an owner signs in through the server web page', async ({ page, request }) => {
  await page.goto('/sign-in');
  // Listened for before the tap, since the window may open before a later wait begins.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login Google' }).click();
  expect((await popup).url()).toContain('/login/google?platform=app');
  await onPage(page, /\/home$/);
  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
  const business = (await serverRequests(request)).filter((r) => r.path === '/business');
  // The latest request for the business is the one that counts: it carries the session the web
  // page handed over.
  expect(business.at(-1)!.signedInAs).toBe(OWNER.email);
});

test('a forgotten password is reset with the mailed code and the new one signs in', async ({ page, request }) => {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await onPage(page, /\/reset-password$/, 'Reset password by using your email or phone number');
  await field(page, 'Email').fill(OWNER.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Got It' }).click();
  await onPage(page, /\/verify-email\?.*mode=reset/, page.getByTestId('email-code'));

  const { code } = (await sentCodes(request)).email[OWNER.email];
  await page.getByTestId('email-code').locator('input').first().fill(code);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await onPage(page, /\/set-new-password\?/, 'Set Up New Password');
  await field(page, 'New Password').fill('renewed-pass');
  await field(page, 'Confirm Password').fill('renewed-pass');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Password reset successfully.')).toBeVisible();
  await onPage(page, /\/sign-in$/);
  // The reset posts the e-mail, the code and the new password together, although the code was
  // already entered on the screen before.
  const reset = (await formOf(request, '/password-reset'))[0];
  // The sign-in below shows the password sent is the one typed.
  expect(Object.fromEntries(reset)).toEqual({ email: OWNER.email, code, password: '<sent>' });

  await signInThroughForm(page, { email: OWNER.email, password: 'renewed-pass' });
});

test('after the wait a new reset code comes from "/resend-otp", and a failed settings read restarts from the seconds left', async ({ page, request }) => {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await onPage(page, /\/reset-password$/, 'Reset password by using your email or phone number');
  await field(page, 'Email').fill(OWNER.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Installed before 'Got It' opens the code page, so that page's countdown is started on the
  // controlled clock and not on real timers.
  await page.clock.install();
  await page.getByRole('button', { name: 'Got It' }).click();
  await onPage(page, /\/verify-email\?.*mode=reset/, page.getByTestId('email-code'));
  await expect(page.getByTestId('countdown')).toHaveText('Resend OTP in 180 seconds');

  // Two seconds more than the 180 shown, so the countdown surely ends. `runFor` fires each timer
  // due on the way, which a countdown of one-second ticks needs.
  await page.clock.runFor(182_000);
  await expect(page.getByTestId('countdown')).toHaveText('You can now resend the OTP.');
  // The settings cannot be read after this code: the countdown goes on from what was left, 0.
  await injectFailure(request, { path: '/otp-settings', status: 500 });
  // The failure is injected after the first read of the settings, which gave the 180 seconds. The
  // refused read comes with this new code.
  await page.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(page.getByTestId('countdown')).toHaveText('Resend OTP in 0 seconds');
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('countdown')).toHaveText('You can now resend the OTP.');
  const sent = await serverRequests(request);
  // The first code came from here and the second from '/resend-otp', one request each.
  expect(sent.filter((r) => r.path === '/send-reset-code')).toHaveLength(1);
  expect(sent.filter((r) => r.path === '/resend-otp')).toHaveLength(1);

  // The new code from "/resend-otp" is a reset code: it opens the new-password screen.
  await page.getByTestId('email-code').locator('input').first().fill((await sentCodes(request)).email[OWNER.email].code);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await onPage(page, /\/set-new-password\?/, 'Set Up New Password');
});

test('a signed-in user changes the password', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  // The landmark is a field, not a text: the button just tapped on the page before bears the words
  // 'Change Password' as well.
  await onPage(page, /\/change-password$/, page.getByRole('textbox', { name: 'Old Password', exact: true }));
  await field(page, 'Old Password').fill(OWNER.password);
  await field(page, 'New Password').fill('changed-pass');
  await field(page, 'Confirm Password').fill('changed-pass');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();

  const change = (await serverRequests(request)).filter((r) => r.path === '/change-password');
  expect(change).toHaveLength(1);
  // The server took the current password; the sign-in below shows the new one is the one typed.
  expect(change[0].fields).toEqual({ current_password: '<sent>', password: '<sent>' });
  expect(change[0].signedInAs).toBe(OWNER.email);
  // The screen closes and the session goes on.
  await onPage(page, /\/profile$/);

  // The test stands on '/profile' here, and `logOut` needs the tabs of the home shell.
  await page.goto('/home');
  await logOut(page);
  await onPage(page, /\/sign-in$/);
  await signInThroughForm(page, { email: OWNER.email, password: 'changed-pass' });
});

test.describe('leaving', () => {
  test('signing out ends on the sign-in screen with the token gone', async ({ page, request }) => {
    await signIn(page, OWNER);
    await logOut(page);
    await expect(page.getByText('Successfully Logged Out')).toBeVisible();
    await onPage(page, /\/sign-in$/);
    // A fresh load of the start page works from what the device kept, so it ends on the sign-in
    // page when no session is left to restore.
    await page.goto('/');
    await onPage(page, /\/sign-in$/);
    const signOut = (await serverRequests(request)).filter((r) => r.path === '/sign-out');
    expect(signOut).toHaveLength(1);
    // The server's side of the same: its state counts nobody as signed in.
    expect((await (await request.get('/__test/state')).json()).signedIn).toBe(0);
  });

  test('a 401 ends on the sign-in screen with the token gone', async ({ page, request }) => {
    await signIn(page, OWNER);
    // Set after the sign-in, whose own loading would otherwise use it up; the reload then meets
    // the 401.
    await request.post('/__test/fail', { data: { path: '/business', status: 401, times: 1 } });
    await page.reload();
    await expect(page.getByText('Session expired. Please login again!')).toBeVisible();
    await onPage(page, /\/sign-in$/);
    // The injected 401 was spent on the reload, so this load is not refused by it. Ending on the
    // sign-in page again therefore shows that the token was dropped.
    await page.goto('/');
    await onPage(page, /\/sign-in$/);
  });
});
