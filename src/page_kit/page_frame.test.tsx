/*
 * Checks what PageFrame draws, and in which order, in its different forms: waiting or failed,
 * loaded, with content of its own, as a home-shell tab, and with actions placed before the rows.
 * The tests render it through renderInApp and judge by the document: which elements exist, which
 * Ionic part encloses them and which comes first.
 */
import { IonApp } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../test/render_app.tsx';
import { PageFrame } from './page_frame.tsx';
import { ShellTabPage } from './shell_tab.tsx';

/**
 * PageFrame looks only at isError to choose between the error text and the spinner, so plain
 * objects can stand for a query.
 */
const failed = { isError: true, error: new Error('Connection refused') };
const waiting = { isError: false, error: null };

describe('a page waiting for what it needs', () => {
  // The last column is a function because its lookup can succeed only after the page is rendered.
  it.each([
    ['while it loads', waiting, () => screen.getByTestId('loading')],
    ['when it failed', failed, () => screen.getByRole('alert')],
  ])('keeps its title and the way back %s, and holds back the rest', (_when, loading, shown) => {
    // The footer, filters and end action are all passed on purpose: while loading is set, the
    // frame returns early with just the title bar and the spinner or error.
    renderInApp(
      <PageFrame title="Choose Supplier" loading={loading} footer={<button>Save</button>} filters={<p>filters</p>} end={<button>Add</button>}>
        <p>content</p>
      </PageFrame>,
    );
    expect(screen.getByText('Choose Supplier')).toBeInTheDocument();
    expect(document.querySelector('ion-back-button')).not.toBeNull();
    expect(shown()).toBeInTheDocument();
    // queryByText gives null for a missing element, where getByText would throw.
    for (const held of ['content', 'filters', 'Save', 'Add']) expect(screen.queryByText(held)).toBeNull();
  });

  it('shows the filter strip between the header and the content once loaded', () => {
    renderInApp(
      <PageFrame title="Loans" filters={<p>filters</p>}>
        <p>content</p>
      </PageFrame>,
    );
    const strip = screen.getByText('filters');
    // The strip is drawn between the header and the content as a sibling of both, so it has
    // neither as an ancestor and does not scroll with the rows.
    expect(strip.closest('ion-header')).toBeNull();
    expect(strip.closest('ion-content')).toBeNull();
    expect(screen.getByText('content').closest('ion-content')).not.toBeNull();
  });

  it('builds its title bar again when the end actions come with what loaded, so Ionic spaces them', () => {
    // Called without an argument, loading is undefined and the same page takes its loaded form,
    // now with the end action.
    const frame = (loading?: typeof waiting) => (
      <PageFrame title="Stock List" loading={loading} end={<button>Print</button>}>
        <p>content</p>
      </PageFrame>
    );
    const { rerender, client } = renderInApp(frame(waiting));
    const loadingBar = document.querySelector('ion-toolbar');
    // The providers are written out again around the new frame, with the client of the first
    // render.
    rerender(
      <QueryClientProvider client={client}>
        <IonApp>{frame()}</IonApp>
      </QueryClientProvider>,
    );
    expect(screen.getByText('Print')).toBeInTheDocument();
    // The toolbar is compared by identity. The title header is first in both forms, so React would
    // keep that component by default, and the element must be replaced on purpose.
    expect(document.querySelector('ion-toolbar')).not.toBe(loadingBar);
  });
});

describe('a page that brings its own content', () => {
  it('shows it in place of the padded content, under the title and over the footer', () => {
    // A given content replaces the frame's own IonContent, so no ion-content may appear; the title
    // bar and footer are drawn as usual.
    renderInApp(<PageFrame title="Walk-in Dues" footer={<button>Save</button>} content={<section data-testid="own">list</section>} />);
    expect(screen.getByTestId('own')).toBeInTheDocument();
    expect(document.querySelector('ion-content')).toBeNull();
    expect(screen.getByText('Walk-in Dues')).toBeInTheDocument();
    expect(screen.getByText('Save').closest('ion-footer')).not.toBeNull();
  });
});

describe('a page drawn as a home-shell tab', () => {
  it('is a part of the shell page, not a page of its own (Ionic would keep that one invisible), and has no way back', () => {
    // The outer div plays the shell's page, the one element with the ion-page class here.
    renderInApp(
      <div className="ion-page" data-testid="shell">
        <ShellTabPage>
          <PageFrame title="Pos Sale" testId="counter" footer={<button>Continue</button>}>
            <p>content</p>
          </PageFrame>
        </ShellTabPage>
      </div>,
    );
    const counter = screen.getByTestId('counter');
    // The nearest ion-page above the tab is the shell's, and the next check finds none inside it,
    // so the frame added no page of its own.
    expect(counter.closest('.ion-page')).toBe(screen.getByTestId('shell'));
    expect(counter.querySelector('.ion-page')).toBeNull();
    expect(screen.getByText('Pos Sale')).toBeInTheDocument();
    // The back prop is left at its default of true here, so it is the tab that removes the back
    // button.
    expect(document.querySelector('ion-back-button')).toBeNull();
    expect(screen.getByText('Continue').closest('ion-footer')).not.toBeNull();
  });
});

describe("a list page's own actions", () => {
  // The Tab order is the document's: what comes before the content is met before its rows.
  const before = (first: Element | null, then: Element | null) => first !== null && then !== null && (first.compareDocumentPosition(then) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  // The last column says whether the action precedes the row: a footer does so only with
  // actionsFirst, a fab without any flag, and a plain footer follows the content.
  it.each([
    ['a footer of actions', { actionsFirst: true, footer: <button>Add Bank</button> }, true],
    ['a round action', { fab: <button>Add Loan</button> }, true],
    ["a form's Save", { footer: <button>Save</button> }, false],
  ])('%s stands in the document after the header and the strip, and before the rows only when asked', (_what, props, first) => {
    renderInApp(
      <PageFrame title="Bank Accounts" filters={<p>filters</p>} {...props}>
        <button>City Bank</button>
      </PageFrame>,
    );
    const action = screen.getByRole('button', { name: /Add|Save/ });
    // The action comes after the filter strip in all three rows; only its place relative to the
    // City Bank button differs.
    expect(before(screen.getByText('filters'), action)).toBe(true);
    expect(before(action, screen.getByRole('button', { name: 'City Bank' }))).toBe(first);
  });
});
