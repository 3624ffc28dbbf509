import type { ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { errorText } from '../../core/error_text.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import type { VatRateModel } from '../../model/vat_rate_model.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import { formRights, Rights } from '../../core/rights.ts';

/**
 * A rate form's page: the form for a new rate without an id in the path, else for the rate of
 * that id among the loaded rates (a page of its own while they load or when none has it); only for
 * a user who may create (or update) a rate.
 */
export function RateFromPath({ newTitle, editTitle, form }: { newTitle: string; editTitle: string; form: (vat: VatRateModel | undefined, key: string) => ReactNode }) {
  const id = useParams<{ id?: string }>().id ?? null;
  return (
    <RightPage right={formRights(Rights.vats, id !== null)} title={id === null ? newTitle : editTitle}>
      <RateOfPath id={id} editTitle={editTitle} form={form} />
    </RightPage>
  );
}

function RateOfPath({ id, editTitle, form }: { id: string | null; editTitle: string; form: (vat: VatRateModel | undefined, key: string) => ReactNode }) {
  const s = useMessages();
  const rates = useTaxRates({ enabled: id !== null });
  if (id === null) return form(undefined, 'new');
  const vat = rates.data?.find((rate) => String(rate.id) === id);
  if (vat) return form(vat, id);
  return (
    <PageFrame title={editTitle}>
      {rates.isLoadingError ? <CenteredText text={errorText(rates.error)} error /> : rates.data ? <CenteredText text={s.taxNotFound} error /> : <CenteredSpinner />}
    </PageFrame>
  );
}
