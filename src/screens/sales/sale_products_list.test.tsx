/*
 * Two rendering guards run the product list against a seeded catalogue. The first swaps the costly
 * children for counters and compares the counts before and after typing; the second takes over
 * animation frames to step through when a row's picture is requested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../../model/product_model.ts';
import { productProvider } from '../../provider/product_provider.ts';
import { renderInApp, testQueryClient } from '../../test/render_app.tsx';
import { SaleProductsList } from './sale_products_list.tsx';

// A speed guard: the parts of "Add Items" a typed letter does not change, each noting when it is
// drawn, so a change that draws them again at every letter fails here.
const { drawn, noting } = vi.hoisted(() => {
  // Made inside vi.hoisted because vi.mock factories are lifted above the imports, where an
  // ordinary constant would not exist yet.
  const counts = { batches: 0, serials: 0, warehouses: 0, scanner: 0 };
  // Gives a component that adds one each time React calls it and draws nothing; a render React
  // passes over leaves the count alone.
  const note = (part: keyof typeof counts) => () => {
    counts[part] += 1;
    return null;
  };
  return { drawn: counts, noting: note };
});
vi.mock('./add_item_popup.tsx', () => ({ AddItemPopup: noting('batches') }));
vi.mock('./batch_serial_selection_widget.tsx', () => ({ BatchSerialSelectionWidget: noting('serials') }));
vi.mock('./warehouse_choice.tsx', () => ({ WarehouseChoice: noting('warehouses') }));
// The scan button's icon is a plain stub, so only the scanner itself is counted.
vi.mock('../../widgets/barcode_scanner_widget.tsx', () => ({ BarCodeButton: () => null, BarcodeScannerWidget: noting('scanner') }));

describe('speed guard: "Add Items" search', () => {
  it('draws the list again at a typed letter, not the warehouse choice, the popups or the scanner', async () => {
    const client = testQueryClient();
    const products = ['Tea 1', 'Rice 2', 'Salt 3'].map((productName, i) => Product.fromJson({ id: i + 1, productName, productCode: `C${i}`, stocksSumProductStock: 5, stocks: [{ id: i + 10, productStock: 5, productSalePrice: 10 }] }));
    // The seeded products never turn stale, so mounting the list does not fetch them again.
    client.setQueryDefaults(productProvider.queryKey, { staleTime: Infinity });
    client.setQueryData(productProvider.queryKey, products);
    const onClose = () => undefined;
    renderInApp(<SaleProductsList isOpen onClose={onClose} />, client);
    const search = await screen.findByRole('searchbox');
    // A copy, since `drawn` goes on changing in place and would always equal itself.
    const before = { ...drawn };
    for (const text of ['t', 'te', 'x']) {
      await act(async () => {
        fireEvent.change(search, { target: { value: text } });
      });
    }
    // The last text, 'x', matches no product. Seeing this message proves the typing reached the
    // list, so unchanged counts are not just the result of nothing happening.
    expect(await screen.findByText('No Product Found')).toBeTruthy();
    expect(drawn).toEqual(before);
  });

  it('has a row found by a typed letter ask for its picture only once it has stayed two frames', async () => {
    const client = testQueryClient();
    const products = ['Tea 1', 'Rice 2'].map((productName, i) =>
      Product.fromJson({ id: i + 1, productName, productPicture: `https://shop.example/${i}.png`, stocks_sum_product_stock: 5, stocks: [{ id: i + 10, productStock: 5, productSalePrice: 10 }] }),
    );
    client.setQueryDefaults(productProvider.queryKey, { staleTime: Infinity });
    client.setQueryData(productProvider.queryKey, products);
    renderInApp(<SaleProductsList isOpen onClose={() => undefined} />, client);
    const search = await screen.findByRole('searchbox');
    // Frames come only when the test lets them.
    const frames: FrameRequestCallback[] = [];
    // push returns the queue's new length, which serves as the numeric handle
    // requestAnimationFrame must return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call. Without that, two frames could not be told apart.
    const nextFrame = () => act(() => void frames.splice(0).forEach((callback) => callback(0)));
    await act(async () => {
      fireEvent.change(search, { target: { value: 'rice' } });
    });
    const picture = () => screen.getByText('Rice 2').closest('button')!.querySelector('img')!;
    await vi.waitFor(() => expect(screen.queryByText('Tea 1')).toBeNull());
    // The source is still absent after no frame and after one, and set after the second. Rice is
    // at index 1, hence 1.png.
    expect(picture().getAttribute('src')).toBeNull();
    nextFrame();
    expect(picture().getAttribute('src')).toBeNull();
    nextFrame();
    expect(picture().getAttribute('src')).toBe('https://shop.example/1.png');
  });
});
