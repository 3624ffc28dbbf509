import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessUser } from '../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../provider/user_permission_provider.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { posDocumentRepoProvider } from './provider/pos_document_provider.ts';
import PosDocumentFormScreen from './pos_document_form_screen.tsx';

// A speed guard: it pins which parts a keystroke draws, so a change that draws the page or every row
// again for the same result fails here. Each text field is a plain input noting its draws, and the
// real page frame notes its own; what the user sees is checked by the form's other tests.
const { drawn } = vi.hoisted(() => ({ drawn: { fields: [] as string[], page: 0 } }));
vi.mock('../../page_kit/plain_text_field.tsx', () => ({
  PlainTextField: ({ label, value, onChange, testId }: { label: string; value: string; onChange?(value: string): void; testId?: string }) => {
    drawn.fields.push(testId ?? label);
    return <input aria-label={label} data-testid={testId} value={value} onChange={(event) => onChange?.(event.target.value)} />;
  },
}));
// The real page frame, counting its draws.
vi.mock('../../page_kit/page_frame.tsx', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../page_kit/page_frame.tsx')>();
  return {
    ...real,
    PageFrame: (props: ComponentProps<typeof real.PageFrame>) => {
      drawn.page += 1;
      return <real.PageFrame {...props} />;
    },
  };
});

const type = (field: HTMLElement, text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
const inRow = (testId: string, row: number) => screen.getAllByTestId(testId)[row] as HTMLInputElement;

describe('speed guard: the POS document form as rows are typed', () => {
  beforeEach(() => {
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
    vi.spyOn(posDocumentRepoProvider, 'fetchParties').mockResolvedValue([]);
    vi.spyOn(posDocumentRepoProvider, 'nextNumber').mockResolvedValue(null);
  });

  it('draws the typed row and the totals at a keystroke, not the page or the other rows, and keeps every row after a removal', async () => {
    renderScreenAt('/pos-documents/new', <PosDocumentFormScreen />);
    const add = await screen.findByTestId('add-item');
    tap(add);
    tap(add);
    for (const [row, price] of [[0, '10'], [1, '20'], [2, '30']] as const) type(inRow('item-unitPrice', row), price);
    expect(screen.getByTestId('form-totals').textContent).toContain('60');

    drawn.fields = [];
    const pageDraws = drawn.page;
    type(inRow('item-unitPrice', 1), '25');
    expect(screen.getByTestId('form-totals').textContent).toContain('65');
    expect(drawn.page).toBe(pageDraws);
    // The typed row alone: its five fields, none of another row's.
    expect(drawn.fields.sort()).toEqual(['item-discount', 'item-name', 'item-quantity', 'item-taxPercent', 'item-unitPrice']);

    tap(screen.getAllByTestId('remove-item')[0]);
    expect(screen.getAllByTestId('item-unitPrice').map((field) => (field as HTMLInputElement).value)).toEqual(['25', '30']);
    expect(screen.getByTestId('form-totals').textContent).toContain('55');
  });
});
