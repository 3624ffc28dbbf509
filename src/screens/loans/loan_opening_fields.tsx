/*
 * Stateless inputs: each shows text from the caller's values and reports an edit as a patch
 * holding one key, which the caller has to merge into the rest. The account is a number or null in
 * the values but a string in the select, so null travels as the empty string of the cash option,
 * and bank 4 goes out as "4" and comes back through Number.
 */
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import type { LoanFormErrors, LoanFormValues } from './model/loan_form.ts';
import type { BankOption } from './model/loan_model.ts';

interface LoanOpeningFieldsProps {
  values: LoanFormValues;
  /**
   * Only the principal and processingFee messages are read here; the other keys are ignored.
   */
  errors: LoanFormErrors;
  banks: readonly BankOption[];
  change(changes: Partial<LoanFormValues>): void;
}

/** What only a new loan sets: the principal, the processing fee, and where the money came in or went out. */
export function LoanOpeningFields({ values, errors, banks, change }: LoanOpeningFieldsProps) {
  const s = useMessages();
  return (
    <>
      <TextField label={s.principalAmountRequired} inputmode="decimal" value={values.principal} onChange={(principal) => change({ principal })} error={errors.principal} testId="loan-principal" />
      <TextField label={s.processingFeeOptional} inputmode="decimal" value={values.processingFee} onChange={(processingFee) => change({ processingFee })} error={errors.processingFee} testId="loan-fee" />
      <SelectField
        label={s.loanReceivedInGivenFrom}
        value={values.accountId === null ? '' : String(values.accountId)}
        options={[{ value: '', label: s.cash }, ...banks.map((b) => ({ value: String(b.id), label: `${b.name} (${b.balance})` }))]}
        onChange={(id) => change({ accountId: id === '' ? null : Number(id) })}
      />
    </>
  );
}
