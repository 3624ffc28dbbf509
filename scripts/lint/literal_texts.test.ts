/*
 * Checks the literalTexts lint rule by handing ESLint's RuleTester short snippets and stating what
 * the rule must say about each. Loading the module first writes a few small source files to a
 * fresh temporary folder, because some snippets import from them and the expected result depends
 * on what those files do with a value. The cases then run in two groups: valid snippets must give
 * no report, and invalid ones exactly one, told apart by message id. The options and file paths
 * are shared by many cases, so a change to one of them shifts the meaning of all the cases that
 * use it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { literalTexts } from './literal_texts.js';

// Modules of ours that a checked file imports from: a constant, a component and a document's cell.
const shared = mkdtempSync(path.join(tmpdir(), 'literal-texts-'));
/**
 * Keys are file names and values are the whole source of each file. The sources differ in where a
 * value ends up: ValueCell renders value and label but uses tone only as a class name, so `tone ??
 * 'paid'` passes while `value={payroll.date ?? 'N/A Date'}` is reported. In the same way bodyCell
 * hands value to its text callback, while rtl only picks an alignment. The single quotes around
 * the labelled source matter: they keep `${label}` as characters of the written module instead of
 * filling it in here.
 */
const sharedFiles: Record<string, string> = {
  'printer_texts.ts': "export const UNABLE = 'Unable to connect with printer'; export const KIND = 'sale-row'; export const FIXED = 'Printed';",
  'texts_again.ts': "export { UNABLE as NO_PRINTER } from './printer_texts.ts';",
  'value_cell.tsx': 'export function ValueCell({ value, label, tone }) { return <span className={tone}><strong>{value}</strong>{label}</span>; }',
  'tax_cells.ts': 'export function bodyCell(value, rtl, text) { return { ...text(value, { fill: true }), align: rtl ? "right" : "left" }; }',
  'labelled.ts': 'export const labelled = (label, value) => `${label}: ${value}`;',
};
// The writes are synchronous and happen while the module loads, so the files are on disk before
// tester.run is reached. writeFileSync creates no folders, so a key such as 'cells/a.ts' would
// throw unless its folder were made first; the present names are all flat and need only the
// temporary folder itself.
for (const [name, code] of Object.entries(sharedFiles)) writeFileSync(path.join(shared, name), code);
// A plain mkdirSync throws when the folder already exists. That can't happen here, since
// mkdtempSync gives each run a new folder with a random ending.
mkdirSync(path.join(shared, 'screens'));
/**
 * Only the path is used: row.tsx is not written, and its code comes from each case's snippet. It
 * sits one folder below the shared modules, so '../printer_texts.ts' in a snippet leads from
 * <folder>/screens/row.tsx to <folder>/printer_texts.ts. Moving it to another depth would break
 * the relative imports of the cases that use it.
 */
const importing = path.join(shared, 'screens', 'row.tsx');
/**
 * The list is keyed by the file that declares the constant, not by the one that shows it. The key
 * is relative to the working directory with forward slashes, the form used for
 * 'src/screens/old_screen.tsx' below; on Windows path.relative returns backslashes, hence the
 * replacement. With 'Printed' listed, showing the imported FIXED passes, while UNABLE from the
 * same module is not listed and is reported. Cases that check row.tsx without using FIXED still
 * expect no second error, so an entry for another file must not count as gone there.
 */
const sharedLeft = { [path.relative(process.cwd(), path.join(shared, 'printer_texts.ts')).replaceAll('\\', '/')]: ['Printed'] };

// RuleTester calls these static hooks from run, so they have to be set before it. describe and it
// are not imported here, so the test runner must provide them as globals; without them this line
// throws a ReferenceError and no case is registered.
RuleTester.describe = describe;
// With this hook each case becomes a test of its own, titled by its name or, when it has none, by
// its code. The valid cases carry no name, so a failing one is found by searching for its snippet,
// while the invalid ones show the description from their table.
RuleTester.it = it;
/**
 * The snippets mix type annotations such as `label: string` with JSX, which the default parser
 * can't read. The jsx flag is needed for cases that give no filename, as there is then no .tsx
 * ending to tell the parser that JSX may occur. No type information is set up, so a snippet can
 * use undeclared names like s or bank freely.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });
/**
 * RuleTester takes a rule's options as an array, so the single options object is wrapped in one.
 * An allowed word passes in any file, but a text under left passes only in the file it is listed
 * for: 'Old text' is accepted in old_screen.tsx and reported in a snippet without that filename.
 * Checking old_screen.tsx when the text is absent must give 'gone'. This small list stands apart
 * from textsLeft, so edits to that list don't change these results.
 */
const options = [{ allowed: ['Trelix'], left: { 'src/screens/old_screen.tsx': ['Old text'] } }];
/**
 * Builds an absolute path below the working directory, so that its relative part matches a key in
 * left. With /app as the working directory, 'old_screen.tsx' becomes
 * /app/src/screens/old_screen.tsx, whose relative form is the listed 'src/screens/old_screen.tsx'.
 * The file need not exist, since the code comes from the case.
 */
const filename = (name: string) => `${process.cwd()}/src/screens/${name}`;

// RuleTester compares the number of errors too, so an invalid snippet must hold exactly one
// reportable text; a second one fails the case. The first table expects 'literal' throughout. In
// the last table the id defaults to 'imported', for a text declared in another module; rows whose
// text stands in the snippet itself and merely passes through an imported helper state 'literal'.
// Many valid cases mirror an invalid one, so change them together: RowHead's `tone ?? 'Paid'`
// passes as a class name, but its `name ?? 'N/A Employee'` is reported because the component shows
// it.
tester.run('literal-texts', literalTexts, {
  valid: [
    { code: 'const a = <p>{s.save}</p>;', options },
    { code: 'const a = <input placeholder={s.searchH} aria-label={`${s.chequeNumber} ${i + 1}`} />;', options },
    { code: 'const a = <span>{total} : {count}</span>;', options },
    { code: "const a = <h1>Trelix</h1>;", options },
    { code: "feedback.showError(S.current.failedToDelete);", options },
    { code: "alert.header = s.discardTheSaleInProgress;", options },
    { code: "const a = <p>Old text</p>;", options, filename: filename('old_screen.tsx') },
    { code: "const a = <div className=\"pos-total\" data-testid=\"total\" />;", options },
    { code: 'const a = <span>{`${count} × ${price}`}</span>;', options },
    { code: "const a = <IonInput label={s.name} enterKeyHint=\"done\" inputMode=\"decimal\" />;", options },
    { code: "const row = { titleKey: 'attendance', path: 'hrmAttendance', value: 'Flat' };", options },
    { code: "present({ message: s.saved, duration: 2000, position: 'bottom', buttons: [{ text: s.ok, role: 'cancel' }] });", options },
    { code: "defineWrite({ send, loading: () => S.current.deleting, texts: { created: fixed((s) => s.saved), failed: prefixed(S.current.failed) } });", options },
    { code: "const action = (label: string, run: () => void) => <Button label={label} onClick={run} />; action(s.invoice, open); open('sales');", options },
    { code: "function nodeText(node) { return 'null'; } const labels = { paid: s.paid };", options },
    { code: "const texts = { saved: (s) => s.saved, failedAs: 'info', refusedAs: () => 'info' };", options },
    { code: "const amountError = (text: string) => (text === '' ? s.required : null);", options },
    { code: "const refused = (action: string) => s.denied; const texts = { refused, created: s.saved }; const details = { lines: [[s.name, name ?? s.notApplicableShort]] };", options },
    { code: "const READY = s.ready; const KIND = 'sale-row'; const a = <p title={READY} className={KIND}>{label}</p>; present({ buttons: [{ text: s.ok, role: KIND }] }); function f(label: string) { return label; }", options },
    { code: "const name = bank.name ?? s.notApplicableShort; const a = <span>{name}</span>;", options },
    { code: "let shown = 'Draft'; shown = s.saved; const a = <p>{shown}</p>;", options },
    { code: "const path = 'a/b'; const a = <p>{code ?? 'x'}</p>;", options },
    { code: "checkoutRefusal(cart, rules, { addProductFirst: s.addProductFirst, role: 'cancel', value: 'Yes', other: `${s.to}` });", options },
    // Followed to where it is shown, a text that is no text: a code a component does not show, a reader named `text`, a constant of another module that is a code or stays.
    { code: "function RowHead({ name, tone }) { return <span className={tone}>{name}</span>; } const a = <RowHead name={s.guest} tone={state ?? 'Paid'} />;", options },
    { code: "const text = (key: string) => field.textForm(key); export const Loan = record({ name: text('Account Name') });", options },
    { code: "const toneOf = (paid: boolean) => (paid ? 'Paid' : 'Unpaid'); const a = <p className={toneOf(paid)}>{s.paid}</p>;", options },
    { code: "const fields = [field('accountNumber', s.accountNumber), field('ifscCode', s.ifsc, 'Text')]; const cell = labelled(s.invoice, number ?? '');", options },
    { code: "const initialPreset = (offered) => (offered.includes('Today') ? 'Today' : (offered[0] ?? 'Today'));", options },
    { code: "const typeKey = (type: string) => (type === 'retailer' ? 'customer' : type); const orNone = (text) => text ?? s.notApplicableShort; const customerTypeOf = (c) => c?.type || 'Retailer';", options },
    { code: "import { KIND, FIXED } from '../printer_texts.ts'; const a = <p className={KIND}>{FIXED}</p>;", options: [{ left: sharedLeft }], filename: importing },
    { code: "import { ValueCell } from '../value_cell.tsx'; const a = <ValueCell value={name ?? s.unknown} label={s.name} tone={tone ?? 'paid'} />;", options, filename: importing },
  ],
  invalid: [
    ['JSX text', 'const a = <span>Filter by Warehouse</span>;'],
    ['JSX text in another script', 'const a = <span>تصفية</span>;'],
    ['a placeholder', 'const a = <input placeholder="Ex: 500" />;'],
    ['an aria-label template', 'const a = <button aria-label={`Remove ${name}`} />;'],
    ['a toast', "feedback.showSuccess('Deleted successfully!');"],
    ['a toast built from a template', 'feedback.showError(`Error: ${text}`);'],
    ['a toast with a text fallback', "feedback.showError(message ?? 'Failed to delete');"],
    ["an alert's header", "alert.header = 'Discard the sale in progress?';"],
    ['a template between elements', 'const a = <strong>{`${n} Selected`}</strong>;'],
    ['a text between braces', "const a = <p>{'Not set'}</p>;"],
    ['a choice between a key and a text', "const a = <p>{paid ? s.paid : 'Due'}</p>;"],
    ['a label prop', 'const a = <Row label="Invoice No" value={no} />;'],
    ['a title prop', "const a = <PageFrame title={'Support Tickets'} />;"],
    ['a hint prop', 'const a = <RecordChoice hint="Select One" />;'],
    ['a prop named for its text', 'const a = <Reports failedText="Error: Failed to load reports." />;'],
    ['an alt text', 'const a = <img src={logo} alt="Scan barcode" />;'],
    ["a toast's options", "present({ message: 'Copied', duration: 2000 });"],
    ["a screen's own toast helper", "shortToast('Enter your domain first');"],
    ["an alert's button", "present({ header: s.delete, buttons: [{ text: 'Cancel', role: 'cancel' }] });"],
    ["an alert's button given as text", "present({ header: s.delete, buttons: [s.cancel, 'OK'] });"],
    ["an action sheet's buttons set afterwards", "sheet.buttons = [{ text: 'View' }];"],
    ["an alert's sub-header", "const a = <IonAlert isOpen subHeader={`Select Serial (${n})`} />;"],
    ['a menu row', "const rows = [{ label: 'Wallet', value: WALLET }];"],
    ['a title given as a function', "defineReport({ id: 'discount', title: () => 'Discount Products Report' });"],
    ['a text moved to another file', 'const a = <p>Old text</p>;'],
    ["a write's overlay text", "defineWrite({ send, loading: 'Creating Product...' });"],
    ["a write's toast through a text maker", "defineResourceWrites({ texts: { created: fixed('Added successfully!') } });"],
    ["a resource's overlay texts", "defineResourceWrites(spec, keys, { create: 'Saving...', update: s.updating });"],
    ["a list's load failure", "const config = { loadFailed: (error) => `Failed to load holidays: ${error}` };"],
    ["a helper's success text", "const oneWriteTexts = (success: string) => ({ created: messageOr(success) }); oneWriteTexts('Transfer successful');"],
    ["a write's failure prefix", "const texts = { createFailed: prefixed('Failed: ') };"],
    ["a write's refusal in a choice's second branch", "const texts = { refused: (action) => (action === 'create' ? s.denied : 'You do not have permission to update branch.') };"],
    ['a row of labels by case', "const labels = { locked: 'Warehouse selection disabled for other branches', required: s.toWarehouse };"],
    ["a file's helper given a label", "const action = (label: string, run: () => void) => <Button label={label} onClick={run} />; action('Download', save);"],
    ["a helper declared as a function, called before it", "field('warranty', 'Warranty Void Label '); function field(key: string, title: string) { return key + title; }"],
    ['a check that returns a text', "function amountError(text: string) { if (text === '') return 'Required'; return null; }"],
    ['a text put in a variable named for it', "const typeError = shown ? 'Required' : null;"],
    ["a form's refusal of a save", "const form = { prepare: (values) => ({ values, refusal: 'Please enter at least one value.' }) };"],
    ["a write's refusal named in its table", "const refused = (action: string) => `You do not have permission to ${action} products.`; const texts = { refused, created: s.saved };"],
    ["a write's refusal declared after its table", "const texts = { refused: denied }; function denied(action: string) { return `Permission denied to ${action}.`; }"],
    ["a details sheet's line", "const details = { lines: [[s.name, name], [s.status, on ? s.active : 'Inactive']] };"],
    ['the word a delete question names', "const config = { deleteWord: () => 'model' };"],
    ['a text handed over beside catalogue texts', "checkoutRefusal(cart, rules, { addProductFirst: s.addProductFirst, selectPayment: 'Please select at least one payment method' });"],
    ['a named constant shown in a toast', "const UNABLE = 'Unable to connect with printer'; feedback.showError(UNABLE);"],
    ['a constant of a function shown in a toast', "function Row() { const LESS = 'Serial items cannot be decreased manually.'; return <button onClick={() => feedback.showError(LESS)} />; }"],
    ['a constant named once more', "const A = 'To Date cannot be before From Date.'; const B = A; feedback.showError(B);"],
    ["a fallback that letters around a slash make", "const a = <span>{bank.meta?.accountNumber ?? 'N/A'}</span>;"],
    ["a details line's fallback", "const details = { lines: [[s.name, name ?? 'n/a']] };"],
    ['a fallback kept in a constant and shown', "const name = bank.name ?? 'Unknown'; const a = <span>{name}</span>;"],
    ['a fallback in a constant given to a label', "const shown = party.name || 'Guest'; const a = <Row label={shown} />;"],
    ['a text beside a catalogue message with an argument', "report({ failed: S.current.failedWithText(reason), done: 'Saved' });"],
    ["a component's prop it shows", "function RowHead({ name, sub }) { return <button><span>{name}</span>{sub}</button>; } const a = <RowHead name={record.employee?.name ?? 'N/A Employee'} sub={date} />;"],
    ["a component's prop it reads from its props", "function Head(props) { return <h2>{props.caption}</h2>; } const a = <Head caption={name || 'Untitled'} />;"],
    ["a helper's fallback for the text it is given", "const or = (text: string | undefined) => text ?? 'N/A'; const lines = [[s.phone, or(employee.phone)]];"],
    ["a helper's fallback given by a choice", "const orNA = (text) => (text === undefined || text === '' ? 'N/A' : text); const row = { cells: [orNA(vat.name)] };"],
    ["a helper's fallback for a part of what it is given", "function lineName(line) { if (line.cash) return s.cash; return line.paymentType?.name ?? 'Unknown'; }"],
    ["a document helper's value", "function infoLine(label, value, ctx) { const { text } = ctx; return row([text(label), text(value)]); } infoLine(s.billTo, party?.name ?? 'Guest', ctx);"],
    ["a helper of a function shown through another", "function facts({ s, text }) { const fact = (label, value) => box({ child: column([text(label), text(value ?? '')]) }); return fact(s.invoiceNo, view.invoiceNumber ?? 'n/a'); }"],
    ['a value passed back into a text', "const labelled = (label, value) => `${label}: ${value}`; t.text(labelled(s.name, sale.party?.name ?? 'Guest'));"],
    ["a fallback inside a template's part", "t.text(`${s.invoice}: ${sale.invoiceNumber ?? 'Not Provided'}`);"],
    ["a value's fallback beside a catalogue text", "const line = { key: 'name', label: s.name, value: due.party?.name || 'Guest' };"],
    ["a value's fallback beside its label", "function bankDetails(bank, s) { return [[s.accountName, bank.name ?? 'N/A']]; }"],
    ["a value's fallback beside a label made of a catalogue text", "const line = { key: 'name', label: `${s.name} : `, value: due.party?.name || 'Guest' };"],
    ["a lower-case fallback beside its label", "const rows = [[s.email, party.email || 'n/a']];"],
    ["a value's fallback beside a label chosen between catalogue texts", "const line = { key: 'invoice', label: supplier ? s.purchaseInvoiceLead : s.saleInvoiceLead, value: invoice ?? 'N/A' };"],
    ["a field's value", "function TextField({ label, value }) { return <label>{label}<input value={value} /></label>; } const a = <TextField label={s.invoiceNumber} value={info.invoice ?? 'N/A'} readonly />;"],
    ["a value's fallback beside a catalogue text, given to another's component", "const a = <Chip aria-label={s.status} data-shown={state ?? 'Not set'} />;"],
    ["a text a function gives where it gives a catalogue text elsewhere", "function chequeWhere(cheque, s) { if (cheque.open) return s.open; return cheque.bank ? `Deposit to ${cheque.bank}` : s.cash; }"],
    ["a fallback in one branch of a choice of texts", "const shown = (line) => (line.bank ? `${s.deposit} ${line.bank.name ?? 'n/a'}` : s.cash);"],
    ["a value's fallback beside a text of a set of catalogue texts", "function rowsOf(product: Product, t: DetailTexts) { return [[t.skuOrCode, product.productCode ?? 'n/a']]; }"],
    ["a table row's cell", "const row = { id: 1, cells: [day, invoice.partyName ?? 'N/A', '0'] };"],
    ["a value's fallback handed to a helper beside its label", "const head = { first: labelled(s.invoice, purchase.invoiceNumber ?? 'Not Provided') };"],
  ].map(([name, code]): RuleTester.InvalidTestCase => ({ name, code, options, errors: [{ messageId: 'literal' }] })).concat([
    { name: 'a listed text gone from its file', code: 'const a = <p>{s.save}</p>;', options, filename: filename('old_screen.tsx'), errors: [{ messageId: 'gone' }] },
    ...[
      ['a constant of another module shown in a toast', "import { UNABLE } from '../printer_texts.ts'; feedback.showError(UNABLE);"],
      ['a constant another module passes on', "import { NO_PRINTER } from '../texts_again.ts'; const a = <p>{NO_PRINTER}</p>;"],
      ["a prop another module's component shows", "import { ValueCell } from '../value_cell.tsx'; const a = <ValueCell value={payroll.date ?? 'N/A Date'} label={s.date} />;", 'literal'],
      ["a value another module's document cell shows", "import { bodyCell } from '../tax_cells.ts'; const cell = bodyCell(line.name ?? 'Unknown', rtl, text);", 'literal'],
      ["a fallback another module's helper passes back", "import { labelled } from '../labelled.ts'; t.text(labelled(s.name, sale.party?.name ?? 'Guest'));", 'literal'],
    ].map(([name, code, messageId = 'imported']): RuleTester.InvalidTestCase => ({ name, code, options: [{ left: sharedLeft }], filename: importing, errors: [{ messageId }] })),
  ]),
});
