/*
 * Shows the form that deposits one cheque into the cash or a bank account. The page names the
 * rights it needs, the gate looks the cheque up in the loaded list, and the form is rendered only
 * with a cheque in hand. The form keeps the destination, day and note as its own state and sends
 * them through chequeDepositWrite. A successful send closes the screen.
 */
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';
import { useState, type ReactNode } from 'react';
import { apiDate } from '../../core/api_date.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useBankList } from '../../provider/bank_list_provider.ts';
import type { ChequeTransactionData } from './model/cheque_model.ts';
import { formDate } from './money_rules.ts';
import { useChequeList } from './provider/cash_bank_providers.ts';
import { chequeDepositWrite } from './provider/cash_bank_writes.ts';
import { DayField } from './widgets/day_field.tsx';
import { CloseFormButton, MoneyFormFooter } from './widgets/money_form_footer.tsx';
import { ChequeFacts } from './cheque_facts.tsx';
import './cash_and_bank.css';

/** Deposits the open cheque named by the address's id into the cash or an account. */
export default function TransferChequeDepositScreen() {
  const s = useMessages();
  // A deposit changes a cheque of the list, which is read with the module's read.
  return (
    <RightPage right={[Rights.paymentTypes.create, Rights.paymentTypes.read]} title={s.transferCheque}>
      <ChequeGate />
    </RightPage>
  );
}

function ChequeGate() {
  const id = usePageQuery().get('id');
  const s = useMessages();
  const cheques = useChequeList();
  // The address holds text, so the cheque's id is compared as text. With no id in the address
  // nothing matches.
  const cheque = cheques.data?.data?.find((c) => String(c.id) === id);
  if (cheque) return <DepositForm cheque={cheque} />;
  // The spinner shows only while the list has no answer yet. An unknown id and a failed first read
  // both end in the "no cheque" text.
  return <PageFrame title={s.transferCheque}>{cheques.isPending ? <CenteredSpinner /> : <CenteredText text={s.noChequeFound} />}</PageFrame>;
}

function DepositForm({ cheque }: { cheque: ChequeTransactionData }) {
  const s = useMessages();
  const close = useCloseScreen(PAGE_PATHS.cheques);
  const banks = useBankList();
  // Holds '' while nothing is chosen, 'cash' for the cash, or a bank's id as text. The check and
  // the conversion in send rely on these three forms.
  const [to, setTo] = useState('');
  // Given as a function so that the current day is read once, when the form first appears, and not
  // on each render.
  const [day, setDay] = useState(() => new Date());
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | undefined>();
  const depositing = useWrite(chequeDepositWrite, { leavesPage: (saved) => saved });

  const send = async () => {
    // The footer's button is there even while the accounts load or have failed to load, so send
    // has to stop here itself. The model also allows a cheque without an id, which could not be
    // named to the server.
    if (!banks.data || cheque.id === undefined) return;
    if (to === '') {
      setError(s.selectDepositDestination);
      return;
    }
    // Clears the message of an earlier attempt, now that a destination is chosen.
    setError(undefined);
    // 'cash' is passed on as the word, while a bank's id goes back from text to a number: '7'
    // becomes 7.
    const sent = await depositing.send({ transactionId: cheque.id, paymentType: to === 'cash' ? 'cash' : Number(to), date: apiDate(day), note: note.trim() });
    // When the send does not succeed the screen stays open with the entries kept, so the user can
    // try again.
    if (sent) close();
  };

  let body: ReactNode;
  // True only when the first load failed. If a later refetch fails, the earlier accounts are still
  // there and the form stays usable.
  if (banks.isLoadingError) body = <CenteredText text={errorText(banks.error)} />;
  else if (!banks.data) body = <CenteredSpinner />;
  else
    body = (
      <div className="money-form">
        <ChequeFacts cheque={cheque} />
        <hr className="money-divider" />
        <div>
          <SelectField
            label={s.depositTo}
            hint={s.selectBankToCash}
            value={to}
            options={[{ value: 'cash', label: s.cash }, ...(banks.data.data ?? []).map((bank) => ({ value: String(bank.id), label: bank.name ?? s.unknown }))]}
            onChange={setTo}
            error={error}
          />
        </div>
        <DayField label={s.transferDate} text={formDate(day)} day={day} onPick={setDay} />
        <TextField label={s.description} placeholder={s.enterDescription} value={note} onChange={setNote} />
      </div>
    );

  return (
    <PageFrame
      title={s.transferCheque}
      back={false}
      testId="cheque-deposit"
      end={<CloseFormButton label={s.cancel} onClose={close} />}
      footer={
        <MoneyFormFooter
          resetLabel={s.resets}
          onReset={() => {
            setTo('');
            setNote('');
            // Reads the clock again, so a form left open past midnight resets to the new day.
            setDay(new Date());
            setError(undefined);
          }}
          saveLabel={s.send}
          onSave={() => void send()}
          pending={depositing.pending}
        />
      }
    >
      {body}
    </PageFrame>
  );
}
