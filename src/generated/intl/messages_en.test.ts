/*
 * Pins the English catalogue, the table every other language falls back to. It reads
 * `messages.messages` directly rather than through the accessor, so keys the accessor leaves out
 * are covered too. The tests first check the order and kind of the entries, then compare chosen
 * texts character by character, and last call the one-argument messages with sample values.
 * Nothing is loaded or switched, so the tests share no changing state.
 */
import { FUNCTION_MESSAGES } from '../../test/catalogue_fixtures.ts';
import { messages } from './messages_en.ts';

/**
 * Widened to plain string keys and unknown values, so the case tables can look up a key by name
 * and each test decides whether it expects a text or a function.
 */
const table: Readonly<Record<string, unknown>> = messages.messages;
/**
 * `Object.keys` gives names like these in the order they were written, so the order checks below
 * see the order of the catalogue itself.
 */
const keys = Object.keys(table);

describe('English catalogue', () => {
  it('holds its keys once each, in code-unit order, capitals first', () => {
    expect(messages.localeName).toBe('en');
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.slice(0, 4)).toEqual(['CustomerDetails', 'INVOICE', 'WH', 'a4PageLogo']);
    // Each key must be strictly greater than the one before it. `<` compares code units, so "WH"
    // comes before "a4PageLogo" because W is 87 and a is 97; a locale-aware sort would place them
    // differently and fail here. The first key has no predecessor and passes.
    const inCodeUnitOrder = keys.every((key, i) => i === 0 || keys[i - 1] < key);
    expect(inCodeUnitOrder).toBe(true);
    expect(keys.at(-1)).toBe('zoomOut');
  });

  it('has exactly these one-argument messages, each a function of one argument', () => {
    // `filter` makes a new array, so the in-place `sort` on the next line leaves `keys` in
    // catalogue order.
    const placeholders = keys.filter((key) => typeof table[key] === 'function');
    // `poweredByUrl` is added by hand because the shared list holds just the functions the
    // accessor offers, and no accessor member exists for this one. A new one-argument message must
    // be added to that list or this comparison fails.
    expect(placeholders.sort()).toEqual([...FUNCTION_MESSAGES, 'poweredByUrl'].sort());
    // `length` is the number of declared parameters. `lookupMessage` passes exactly one argument,
    // so a second parameter would arrive undefined.
    placeholders.forEach((key) => expect((table[key] as () => string).length).toBe(1));
  });

  // Details that are easy to lose in an edit: the space at the end of texts that a value follows,
  // the curly apostrophe in "Don’t" beside the straight one in "What's New", and the line break in
  // the update notice. `sendSMS` and `sendSms`, like `INVOICE` and `invoice`, are separate keys
  // that differ only in case.
  it.each([
    ['alreadyHaveAnAccount', 'Already have an account? '],
    ['anSMSWillBeSentToTheFollowingNumber', 'An SMS will be sent to the following number: '],
    ['digits', '6-digits pin has been sent to your email address: '],
    ['dueAmount', 'Due Amount: '],
    ['resendIn', 'Resend OTP in '],
    ['stocks', 'Stock: '],
    ['selectVariations', 'Select variations : '],
    ['donNotHaveAnAccount', 'Don\u2019t have an account?'],
    ['todaySummary', 'Today\u2019s Summary'],
    ['whatNew', "What's New"],
    ['anewUpdateAvailable', 'A new update available\nPlease update your app'],
    ['labelRoleLabelSize1_5Inch', 'Labels Roll-Label Size 1.5"*1, 38mm*25mm, Gap 3.1mm'],
    ['labelRoleLabelSize2Inch', 'Labels Roll-Label Size 2"*1, 50mm*25mm, Gap 3.1mm'],
    ['sendSMS', 'Send SMS'],
    ['sendSms', 'Send Sms'],
    ['INVOICE', 'INVOICE'],
    ['invoice', 'Invoice'],
    ['CustomerDetails', 'Customer Details'],
    ['top5Customer', 'Top 5 Customer'],
    ['last30Days', 'Last 30 Days'],
    ['createAFreeAccount', 'Create A Free Account'],
    ['enterAValidOTP', 'Enter a valid OTP'],
    ['weSentAnOTPInYourPhoneNumber', 'We sent an OTP in your phone number'],
    ['addAtLeastOneItem', 'Add at least one item'],
    ['amountRequired', 'Amount *'],
    ['noBrunchFound', 'No Branch Found'],
    ['currents', 'Current'],
    ['congratulation', 'Congratulations'],
    ['itemName', 'Item Name'],
    ['loremIpsumDolorSitAmetConsecteturElitInterdumCons', 'Lorem ipsum dolor sit amet, consectetur elit. Interdum cons.'],
    ['pleaseEnterYourPhoneNumber', 'Please enter your phone number'],
  ])('%s reads %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  // The keys keep spellings such as `editSocailMedia` while their texts read correctly. A key is
  // the name that screens and the other catalogues look up, so it cannot be respelled here alone.
  it.each([
    ['addTaxGroup', 'Add New Tax Group'],
    ['areYouSureWantToDeleteThisBranch', 'Are you sure you want to delete this Branch?'],
    ['choseYourFeature', 'Choose Your Features'],
    ['createBranch', 'Create Branch'],
    ['editSocailMedia', 'Edit Social Media'],
    ['enterExpanseCategoryName', 'Enter expense category name'],
    ['enterSaltingPrice', 'Enter Selling price'],
    ['enterYourAddress', 'Enter your address'],
    ['enterAccountName', 'Enter account name'],
    ['nameCanNotBeEmpty', "Name can't be empty"],
    ['passwordIsRequired', 'Password is required'],
    ['profitAndLossDetailsReport', 'Profit & Loss Details Report'],
    ['purchaseReturn', 'Purchase Return'],
    ['registerTitle', 'We need to register your phone before getting started!'],
    ['resendOTP', 'Resend OTP'],
    ['taxRateIsRequired', 'Tax rate is required'],
    ['thakYouForYourPurchase', 'Thank you for your purchase'],
    ['useTitleCanNotBeEmpty', "User title can't be empty"],
    ['vatGstTitle', 'VAT/GST Title'],
    ['verityEmail', 'Verify Email'],
    ['youCanNotPayMoreThenDue', "You can't pay more than due"],
    ['youDoNotHavePermissionToDeletePayroll', 'You do not have permission to delete PayRoll.'],
  ])('mended text %s reads %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  // Their keys say otherwise, but the shelf picker and the transfer's batch dialog show these texts.
  it.each([
    ['selectAtLeastOneRack', 'Select at least one shelf'],
    ['selectBranch', 'Select Batch'],
  ])('text %s stays %j as listed', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('names the product Trelix', () => {
    expect(table.allBusinessolutionDescrip).toBe(
      'Trelix is a complete business solution with stock, account, sales, expense & loss/profit.',
    );
  });

  // Most arguments are strings that go in as given: "1,204" keeps its comma and becomes "1,204 so
  // far". `resendOtpSeconds` gets the number 30, which turns into text on insertion.
  it.each([
    ['anErrorOccurredWithText', 'timeout', 'An error occurred: timeout'],
    ['dateWithValue', '2024-05-01', 'Date: 2024-05-01'],
    ['documentNoAuto', 'Q-0007', 'Document No: Q-0007 (auto-generated)'],
    ['dueDateWithValue', '01/06/2024', 'Due date: 01/06/2024'],
    ['errorWithText', 'timeout', 'Error: timeout'],
    ['exampleValue', '150.00', 'Ex: 150.00'],
    ['failedToFetchStatusCode', '502', 'Failed to fetch. Status Code: 502'],
    ['failedToUpdateStatusCode', '500', 'Failed to update. Status Code: 500'],
    ['failedWithText', 'HTTP 500', 'Failed: HTTP 500'],
    ['figureSoFar', '1,204', '1,204 so far'],
    ['fileSavedTo', 'Download/a.xlsx', 'File saved to: Download/a.xlsx'],
    ['markStatus', 'Paid', 'Mark Paid'],
    ['monthsCount', '12', '12 months'],
    ['poweredByUrl', 'trelix.example', 'Powered By trelix.example'],
    ['removeNamed', 'Batch 2', 'Remove Batch 2'],
    ['requestFailedHttp', '404', 'Request failed (HTTP 404)'],
    ['resendOtpSeconds', 30, 'Resend OTP in 30 seconds'],
    ['unsavedCartItems', '3', 'Items in the cart not yet saved: 3'],
    ['uploadDoneAddedItems', '3', 'Upload Done. Added 3 items.'],
  ])('%s inserts its argument %j', (key, argument, text) => {
    // Calls the catalogue's function itself, without `lookupMessage`, so a failure here points to
    // the text and not to the lookup.
    expect((table[key] as (a: unknown) => string)(argument)).toBe(text);
  });
});
