/*
 * Checks the page frame by rendering it inside the app's test wrapper and looking at the resulting
 * DOM. One parametrised test covers the loading and failed states, the other the place of the
 * filter strip.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../test/render_app.tsx';
import { PageFrame } from './page_frame.tsx';

/**
 * Just the two fields the cases need: an error flag with its error, and below it neither data nor
 * failure, which stands for still loading.
 */
const failed = { isError: true, error: new Error('Connection refused') };
const waiting = { isError: false, error: null };

describe('a page waiting for what it needs', () => {
  it.each([
    ['while it loads', waiting, () => screen.getByTestId('loading')],
    ['when it failed', failed, () => screen.getByRole('alert')],
  ])('keeps its title and the way back %s, and holds back the rest', (_when, loading, shown) => {
    renderInApp(
      <PageFrame title="Choose Supplier" loading={loading} footer={<button>Save</button>} filters={<p>filters</p>} end={<button>Add</button>}>
        <p>content</p>
      </PageFrame>,
    );
    expect(screen.getByText('Choose Supplier')).toBeInTheDocument();
    expect(document.querySelector('ion-back-button')).not.toBeNull();
    // The table passes a function, not an element, because its rows are built before anything is
    // rendered.
    expect(shown()).toBeInTheDocument();
    // queryByText returns null for a missing text where getByText would throw, so absence can be
    // asserted for each slot in turn.
    for (const held of ['content', 'filters', 'Save', 'Add']) expect(screen.queryByText(held)).toBeNull();
  });

  it('shows the filter strip between the header and the content once loaded', () => {
    renderInApp(
      <PageFrame title="Loans" filters={<p>filters</p>}>
        <p>content</p>
      </PageFrame>,
    );
    const strip = screen.getByText('filters');
    // closest gives null when no ancestor matches, so these two lines prove the strip sits outside
    // both header and content.
    expect(strip.closest('ion-header')).toBeNull();
    expect(strip.closest('ion-content')).toBeNull();
    expect(screen.getByText('content').closest('ion-content')).not.toBeNull();
  });
});
