import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueHeldBack, firstRecordsIn } from '../../test/catalogue_first_rows.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import LowStock from './low_stock.tsx';
import StockListPage from './stock_list_main.tsx';

const server = setupMswServer();

// Rice and Salt are the first records; Sugar comes only with the whole catalogue.
const CATALOGUE = [
  { id: 1, productName: 'Rice', product_type: 'single', alert_qty: 5, stocks_sum_product_stock: 3, stocks: [{ id: 11, productStock: 3, productPurchasePrice: 10, productSalePrice: 12 }] },
  { id: 2, productName: 'Salt', product_type: 'single', alert_qty: 1, stocks_sum_product_stock: 4, stocks: [{ id: 12, productStock: 4, productPurchasePrice: 2, productSalePrice: 3 }] },
  { id: 3, productName: 'Sugar', product_type: 'single', alert_qty: 9, stocks_sum_product_stock: 6, stocks: [{ id: 13, productStock: 6, productPurchasePrice: 5, productSalePrice: 7 }] },
];

let catalogue: ReturnType<typeof catalogueHeldBack>;

beforeEach(() => {
  catalogue = catalogueHeldBack(server, { total_stock_value: 99.5, data: CATALOGUE });
});

const names = () => screen.queryAllByTestId('stock-row').map((row) => row.querySelector('.stock-name')?.textContent);
const figure = (testId: string) => within(screen.getByTestId(testId)).getAllByText(/./)[1].textContent;

describe.each<[string, string, ReactNode, string[], [string, string][]]>([
  ['the stock list', '/stock', <StockListPage key="stock" />, ['Rice', 'Salt', 'Sugar'], [['total-qty', '13'], ['stock-value', '$99.50']]],
  ['the low-stock list', '/low-stock', <LowStock key="low" />, ['Rice', 'Sugar'], [['stock-value', '$60']]],
])('%s while only the first records are in', (_, path, page, whole, totals) => {
  it('draws their rows at once, its totals as loading, and the whole list and its totals once it is in', async () => {
    renderScreenAt(path, page);
    await catalogue.asked;
    firstRecordsIn(CATALOGUE.slice(0, 2));
    await screen.findAllByTestId('stock-row');
    expect(names()).toEqual(whole.filter((name) => name !== 'Sugar'));
    for (const [testId] of totals) expect(await screen.findByTestId(testId)).toHaveTextContent('Loading');
    catalogue.answer();
    await screen.findByText('Sugar');
    expect(names()).toEqual(whole);
    for (const [testId, shown] of totals) expect(figure(testId)).toBe(shown);
  });
});

