/*
 * Takes an advance payment from one party and sends it as a single write. The page first finds the
 * party by the address's id in the loaded list and then mounts the form, so the form starts with a
 * party in hand. The amount is shared both ways with the payment rows: the form passes it down and
 * the rows may set it. On save the amount is checked first, then the rows are read through a ref,
 * and the screen closes only if the write reports success.
 */
import { useRef, useState } from 'react';
import { apiDate } from '../../core/api_date.ts';
import { now } from '../../core/clock.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pathOfRoute } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CancelSaveFooter } from '../../page_kit/cancel_save_footer.tsx';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { imageSourceOf } from '../../page_kit/image_source.ts';
import { MultiPaymentWidget, type MultiPaymentWidgetState } from '../../widgets/multi_payment/multi_payment_widget.tsx';
import { filterAmountInput } from '../../model/payment_entry.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { Party } from '../../model/party_model.ts';
import { advanceCollectionWrite, useParties } from '../../provider/party_provider.ts';
import { advanceAmount } from './model/advance_amount.ts';
import './customers.css';
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';

/** Money a party pays in advance: an amount, the day, how it was paid and a note. */
export default function AdvanceCollectionScreen() {
  return (
    <RightPage right={Rights.parties.update} title="Advance Collection">
      <AdvanceCollectionPage />
    </RightPage>
  );
}

function AdvanceCollectionPage() {
  const id = usePageQuery().get('id');
  const s = useMessages();
  const parties = useParties();
  // Without an id in the address the comparison is with null, which no text equals, so the page
  // ends on the message that there is no party.
  const party = parties.data?.find((p) => String(p.id) === id);
  let body;
  if (parties.isPending) body = <CenteredSpinner />;
  else if (!party) body = <CenteredText text={parties.isLoadingError ? errorText(parties.error) : s.noParty} error />;
  // body is set in each case without a party to show, so past this return party is defined; the
  // assertion below rests on that.
  if (body) return <PageFrame title="Advance Collection">{body}</PageFrame>;
  return <AdvanceForm party={party!} />;
}

const DATE_RANGE = { min: '2000-01-01', max: '2100-01-01' };

function AdvanceForm({ party }: { party: Party }) {
  const s = useMessages();
  const close = useCloseScreen(pathOfRoute('/Parties'));
  const saving = useWrite(advanceCollectionWrite);
  // The payment rows live inside the widget; save reads them through this handle, which is null
  // until the widget is mounted.
  const payments = useRef<MultiPaymentWidgetState>(null);
  const [amount, setAmount] = useState('');
  // Passed as a function so that the clock is read on mount, not again at each render.
  const [date, setDate] = useState(() => apiDate(now()));
  const [note, setNote] = useState('');
  // Row count reported by the payment widget. From two rows on, the amount field is read-only and
  // has no change handler, which leaves the total to onTotalAmountChange.
  const [rows, setRows] = useState(1);
  const picture = imageSourceOf(party.image);

  const save = async () => {
    // The amount goes out as trimmed text, not as a number: " 12.50 " is sent as "12.50", while
    // "0" or a blank field gives null and stops here.
    const sent = advanceAmount(amount);
    if (sent === null) {
      feedback.showError(s.enterAmount);
      return;
    }
    // A missing widget counts as no rows and so ends in the same message as an empty list.
    const rowsJson = payments.current?.toJson() ?? [];
    if (rowsJson.length === 0) {
      feedback.showError('Select Payment Method');
      return;
    }
    try {
      const done = await saving.send({ partyId: String(party.id ?? ''), amount: sent, date, payments: rowsJson, note });
      // A false result leaves the form open with its entries, as does an error, whose text is
      // shown below.
      if (done) close();
    } catch (error) {
      feedback.showError(errorText(error));
    }
  };

  return (
    <PageFrame
      title="Advance Collection"
      testId="advance-collection"
      footer={<CancelSaveFooter cancel={s.cancel} save={s.save} onCancel={close} onSave={() => void save()} saving={saving.pending} />}
    >
      <div className="advance-party">
        {picture.kind === 'network' ? (
          <img src={picture.url} alt="" className="advance-party-picture" />
        ) : (
          <span className="advance-party-picture advance-party-letter">{(party.name?.[0] ?? 'C').toUpperCase()}</span>
        )}
        <span className="advance-party-text">
          <strong>{party.name ?? ''}</strong>
          <span className="advance-party-phone">{party.phone ?? ''}</span>
        </span>
      </div>
      <div className="field-gap">
        <TextField label={s.amount} testId="advance-amount" placeholder="0.00" inputmode="decimal" value={amount} onChange={rows >= 2 ? undefined : (text) => setAmount(filterAmountInput(text))} readonly={rows >= 2} filter={filterAmountInput} />
      </div>
      <label className="advance-date field-gap">
        <span>{s.date}</span>
        <input type="date" aria-label={s.date} className="trelix-field plain-input" min={DATE_RANGE.min} max={DATE_RANGE.max} value={date} onChange={(event) => event.target.value && setDate(event.target.value)} />
      </label>
      <div className="field-gap">
        <MultiPaymentWidget
          ref={payments}
          totalAmount={amount}
          onTotalAmountChange={setAmount}
          showChequeOption
          showWalletOption={false}
          isAmountReadOnly={false}
          lockPaymentType={false}
          // The rows are read once the entry has drawn them.
          onPaymentChanged={(rows) => setRows(rows.length)}
        />
      </div>
      <label className="advance-note field-gap">
        <span>{s.note}</span>
        <textarea aria-label={s.note} rows={3} className="trelix-field plain-input advance-note-input" value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
    </PageFrame>
  );
}
