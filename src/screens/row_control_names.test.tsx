import { render, screen } from '@testing-library/react';
import { S } from '../generated/l10n.ts';
import type { BankData } from '../model/bank_list_model.ts';
import { ListCardWidget } from '../page_kit/list_card_widget.tsx';
import { BankRow } from './cash_and_bank/bank_row.tsx';
import { AddItemBatchRow } from './sales/add_item_batch_row.tsx';
import type { AddItemLine } from './sales/model/add_item_lines.ts';
import { ClearChoiceButton } from './warehouse/transfer/clear_choice_button.tsx';

const none = () => undefined;
const bank = { id: 1, name: 'City Bank', balance: 10 } as BankData;
const batch = { stock: { batchNo: 'B-7', productStock: 3 }, line: { unitPrice: 5 }, serialLine: false } as AddItemLine;

function renderRows() {
  render(
    <>
      <ListCardWidget title="Fresh" onTap={none} onSelect={none} />
      <BankRow bank={bank} canUpdate canDelete onView={none} onChoose={none} />
      <AddItemBatchRow item={batch} index={0} quantity="1" symbol="$" onStep={none} onQuantity={none} onChooseSerials={none} />
      <ClearChoiceButton label="Main Branch" onClear={none} />
    </>,
  );
}

// A row's controls are named with the row by a text of the user's language, the row's name where that language puts
// it: in Japanese before the word ("Fresh を選択"), where joining the English word and the name gave "選択 Fresh".
describe('controls named with their row', () => {
  it.each([
    ['en', ['Select Fresh', 'Action City Bank', 'Less B-7', 'More B-7', 'Clear Main Branch']],
    ['ja', ['Fresh を選択', 'City Bank の操作', 'B-7 を減らす', 'B-7 を増やす', 'Main Branch をクリア']],
  ] as const)('in %s', async (language, names) => {
    await S.load(language);
    try {
      renderRows();
      expect(screen.getByText('Fresh')).toBeInTheDocument();
      // Ionic's buttons carry no role outside a browser: their names are read from the buttons themselves.
      const buttonNames = [...document.querySelectorAll('button, ion-button')].map((button) => button.getAttribute('aria-label'));
      expect(buttonNames).toEqual(expect.arrayContaining([...names]));
    } finally {
      await S.load('en');
    }
  });
});
