/*
 * Renders a single tile at a time and checks what stands at the end of its row: the trailing text,
 * the arrow or nothing.
 */
import { render, screen } from '@testing-library/react';
import { cardOutline } from 'ionicons/icons';
import { PageNavigationListView, type PageNavigationNavTile } from './page_navigation_list_view.tsx';

/**
 * A plain navigation tile whose title is its id; each case overrides only what it is about.
 */
const tile = (id: string, changes: Partial<PageNavigationNavTile> = {}): PageNavigationNavTile => ({ id, title: id, icon: cardOutline, type: 'navigation', ...changes });

describe('the navigation list', () => {
  // The logout case sets both a trailing text and hideArrow, which shows that hideArrow wins.
  it.each([
    ['a tile with a trailing text shows the text in place of the arrow', tile('currency', { trailingText: '($)' }), '($)', false],
    ['a tile without one shows the arrow', tile('profile'), '', true],
    ['a tile that hides its end shows neither', tile('logout', { trailingText: 'x', hideArrow: true }), '', false],
  ])('%s', (_case, shown, text, arrow) => {
    render(<PageNavigationListView tiles={[shown]} onTap={() => undefined} />);
    const row = screen.getByTestId(`tile-${shown.id}`);
    expect(row.querySelector('.page-nav-trailing')?.textContent ?? '').toBe(text);
    expect(row.querySelectorAll('.page-nav-end ion-icon').length).toBe(arrow ? 1 : 0);
  });

  it('turns the forward arrow round in a right-to-left language', () => {
    render(<PageNavigationListView tiles={[tile('profile')]} onTap={() => undefined} />);
    // The flag is read as a property of the icon element, not as an attribute.
    const arrow = screen.getByTestId('tile-profile').querySelector<HTMLElement & { flipRtl?: boolean }>('.page-nav-end ion-icon');
    expect(arrow?.flipRtl).toBe(true);
  });
});
