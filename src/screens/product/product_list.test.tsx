import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueHeldBack, firstRecordsIn } from '../../test/catalogue_first_rows.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import ProductList from './product_list.tsx';

// Counts the renders of the page around the list: the page itself asks for the branch check at each of them.
const pageRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../service/check_actions_when_no_branch.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../service/check_actions_when_no_branch.ts')>();
  return {
    ...real,
    useBranchCheck: () => {
      pageRenders.count += 1;
      return real.useBranchCheck();
    },
  };
});

// The search field as a plain one: Ionic's field tells no typed letter in jsdom.
vi.mock('../../page_kit/search_bar.tsx', () => ({
  SearchBar: ({ value, onIonInput, 'aria-label': label }: { value: string; onIonInput(event: { detail: { value: string } }): void; 'aria-label': string }) => (
    <input type="search" aria-label={label} value={value} onChange={(event) => onIonInput({ detail: { value: event.target.value } })} />
  ),
}));

const server = setupMswServer();

const CATALOGUE = ['Rice', 'Salt', 'Sugar'].map((productName, i) => ({ id: i + 1, productName, product_type: 'single', stocks_sum_product_stock: 2, stocks: [{ id: i + 10, productStock: 2, productSalePrice: 5 }] }));

let catalogue: ReturnType<typeof catalogueHeldBack>;

beforeEach(() => {
  catalogue = catalogueHeldBack(server, { data: CATALOGUE }, http.get('*/warehouses', () => HttpResponse.json({ data: [] })));
});

const names = () => screen.queryAllByTestId('product-row').map((row) => row.querySelector('.product-row-name')?.textContent);

describe('the product list while only the first records are in', () => {
  it('draws their rows at once, and the whole list once it is in', async () => {
    renderScreenAt('/products', <ProductList />);
    await catalogue.asked;
    firstRecordsIn(CATALOGUE.slice(0, 2));
    expect(await screen.findByText('Product List')).toBeInTheDocument();
    await screen.findAllByTestId('product-row');
    expect(names()).toEqual(['Rice', 'Salt']);
    catalogue.answer();
    await screen.findByText('Sugar');
    expect(names()).toEqual(['Rice', 'Salt', 'Sugar']);
  });

  it('never draws the first records of a read before its own, whose catalogue may have changed since', async () => {
    // A read of an hour ago, whose first records stayed once it was in.
    firstRecordsIn([{ ...CATALOGUE[0], productName: 'Rice (sold out since)' }]);
    renderScreenAt('/products', <ProductList />);
    expect(await screen.findByText('Product List')).toBeInTheDocument();
    await catalogue.asked;
    expect(document.querySelector('.product-list-shimmer')).not.toBeNull();
    expect(names()).toEqual([]);
    catalogue.answer();
    await screen.findByText('Sugar');
    expect(names()).toEqual(['Rice', 'Salt', 'Sugar']);
  });
});

describe('the product list of a business with warehouses', () => {
  const warehousesHeldBack = () => {
    let answer = (_reply: Response) => undefined as void;
    const answered = new Promise<Response>((resolve) => (answer = resolve));
    catalogue = catalogueHeldBack(server, { data: CATALOGUE }, http.get('*/warehouses', () => answered));
    return answer;
  };

  // The filter stands above the rows: drawn after them, it pushed every row down under a finger about to tap one.
  it.each([
    ['its warehouses come', () => HttpResponse.json({ data: [{ id: 1, name: 'Main Store' }] }), true],
    ['it has none', () => HttpResponse.json({ data: [] }), false],
    ['its warehouses cannot be read', () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), false],
  ])('draws no row before it knows whether the filter stands above them: %s', async (_case, reply, filtered) => {
    const answerWarehouses = warehousesHeldBack();
    renderScreenAt('/products', <ProductList />);
    expect(await screen.findByText('Product List')).toBeInTheDocument();
    await catalogue.asked;
    catalogue.answer();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names()).toEqual([]);
    expect(document.querySelector('.product-list-shimmer')).not.toBeNull();
    answerWarehouses(reply());
    await vi.waitFor(() => expect(names()).toEqual(['Rice', 'Salt', 'Sugar']));
    expect(screen.queryByRole('combobox', { name: 'Warehouse' }) !== null).toBe(filtered);
  });
});

describe('a typed letter in the product list', () => {
  it('narrows the rows without drawing the page around them again', async () => {
    renderScreenAt('/products', <ProductList />);
    expect(await screen.findByText('Product List')).toBeInTheDocument();
    catalogue.answer();
    await screen.findByText('Sugar');
    const before = pageRenders.count;
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search Here....' }), { target: { value: 'su' } });
    await vi.waitFor(() => expect(names()).toEqual(['Sugar']));
    expect(pageRenders.count).toBe(before);
  });
});
