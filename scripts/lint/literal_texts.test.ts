import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { literalTexts } from './literal_texts.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });
const options = [{ allowed: ['Trelix'], left: { 'src/screens/old_screen.tsx': ['Old text'] } }];
const filename = (name: string) => `${process.cwd()}/src/screens/${name}`;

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
    { code: "const refused = (action: string) => s.denied; const texts = { refused, created: s.saved }; const details = { lines: [[s.name, name ?? 'N/A']] };", options },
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
  ].map(([name, code]): RuleTester.InvalidTestCase => ({ name, code, options, errors: [{ messageId: 'literal' }] })).concat([
    { name: 'a listed text gone from its file', code: 'const a = <p>{s.save}</p>;', options, filename: filename('old_screen.tsx'), errors: [{ messageId: 'gone' }] },
  ]),
});
