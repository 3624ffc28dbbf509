/*
 * Runs the rule over JSX snippets, each linted as a file of its own. That matters here because the
 * rule gathers what it meets and reports at the end of the program, so one element can change the
 * verdict on another.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { pageKit } from './page_kit.js';

RuleTester.describe = describe;
RuleTester.it = it;
/**
 * JSX is enabled for the whole tester, since passing and failing snippets alike are written in it.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });

// An IonModal clears the bars of its whole file, even those in another component, as in `Sheet`
// and `Body`. The header by hand expects three `bar` ids, for IonHeader, IonToolbar and IonTitle,
// and no `page`, which needs a kit header beside the IonPage.
tester.run('page-kit', pageKit, {
  valid: [
    ['a page on the frame', '<PageFrame title={title} footer={<IonButton />}><p /></PageFrame>;'],
    ['an untitled page of its own', '<IonPage><GlobalPopup><IonContent /><PageFooter><IonButton /></PageFooter></GlobalPopup></IonPage>;'],
    ['a shell tab with the kit header', '<><BackTitleHeader title={title} back={false} /><IonContent /></>;'],
    ['a sheet drawing its own header', 'const Sheet = () => <IonModal isOpen>{open && <Body />}</IonModal>; const Body = () => <><IonHeader><IonToolbar><IonTitle>t</IonTitle></IonToolbar></IonHeader><IonContent /></>;'],
    ['a footer without a toolbar', '<IonFooter className="ion-no-border"><div className="receipt-bar" /></IonFooter>;'],
  ].map(([name, code]) => ({ name, code })),
  invalid: [
    ['a header by hand', '<IonPage><IonHeader><IonToolbar><IonTitle>t</IonTitle></IonToolbar></IonHeader></IonPage>;', ['bar', 'bar', 'bar']],
    ['a way back by hand', '<IonButtons slot="start"><IonBackButton defaultHref="/home" /></IonButtons>;', ['bar']],
    ['a footer bar by hand', '<IonFooter><IonToolbar className="page-footer" /></IonFooter>;', ['bar']],
    ['the kit header under a page of its own', '<IonPage><GlobalPopup><BackTitleHeader title={title} /><IonContent /></GlobalPopup></IonPage>;', ['page']],
    ['the search bar under a page of its own', '<IonPage><GlobalSearchAppBar title={title} /><IonContent /></IonPage>;', ['page']],
  ].map(([name, code, ids]): RuleTester.InvalidTestCase => ({ name: name as string, code: code as string, errors: (ids as string[]).map((messageId) => ({ messageId })) })),
});
