/*
 * Checks that one spinner element lives on while loading stops and starts again, merely hidden in
 * between, and that a failure or an empty result takes its place.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PosListState } from './pos_list_state.tsx';

/**
 * jsdom does no layout, so shown here means attached to the document with no hidden attribute on
 * the element or an ancestor; null counts as not shown.
 */
const shown = (element: Element | null) => element !== null && element.isConnected && element.closest('[hidden]') === null;

describe('the state under the point-of-sale grid', () => {
  it('keeps its one spinner from search to search, shown only while a page is loading', () => {
    const state = { error: null, empty: false, onRetry: () => {} };
    const { container, rerender } = render(<PosListState {...state} loading />);
    const spinner = container.querySelector('ion-spinner');
    expect(shown(spinner)).toBe(true);
    rerender(<PosListState {...state} loading={false} />);
    expect(spinner?.isConnected).toBe(true);
    expect(shown(spinner)).toBe(false);
    // The next search's page shows the same spinner again, not one made anew.
    rerender(<PosListState {...state} loading />);
    // The comparison is by identity, so a spinner unmounted and rebuilt would fail here.
    expect(container.querySelector('ion-spinner')).toBe(spinner);
    expect(shown(spinner)).toBe(true);
  });

  it.each([
    { what: 'a failed page', error: new Error('HTTP 500'), empty: false, says: 'HTTP 500' },
    { what: 'no products found', error: null, empty: true, says: 'No Product Found' },
  ])('with $what says so and shows no spinner', ({ error, empty, says }) => {
    const { container } = render(<PosListState error={error} empty={empty} loading={false} onRetry={() => {}} />);
    expect(screen.getByText(says)).toBeTruthy();
    // Both cases return before the spinner is rendered, so the query gives null.
    expect(shown(container.querySelector('ion-spinner'))).toBe(false);
  });
});
