import { IonButton, IonIcon, IonItem, IonLabel, IonList, useIonRouter } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { chevronForward } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { useWrite } from '../../core/write/use_write.ts';
import { usePermission } from '../../service/permission_service.ts';
import type { CurrencyModel } from './model/currency_model.ts';
import { useCurrencies } from './provider/currency_provider.ts';
import { defaultCurrencyWrite } from './provider/currency_writes.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** Choosing the business's currency; "Save" waits for a tapped row. */
export default function CurrencyScreen() {
  const s = useMessages();
  const { pop, replaceAll } = useNavigator();
  const router = useIonRouter();
  const currencies = useCurrencies();
  const currentName = useCurrency((c) => c.currencyName);
  const [chosen, setChosen] = useState<CurrencyModel | null>(null);
  const saving = useWrite(defaultCurrencyWrite);
  // The currency is a business setting: a user who may not change the settings is offered no save.
  const canSave = usePermission(Rights.manageSettings.update);
  const highlighted = chosen?.name ?? currentName;

  // Ionic may keep the page between visits: every opening starts afresh, list included. The first opening
  // is the mount's own read (the list is never kept fresh): a second read then would race the first, and a
  // failed first read could be covered by the second's answer.
  const { refetch } = currencies;
  const entered = useRef(false);
  usePageWillEnter(() => {
    setChosen(null);
    if (entered.current) void refetch();
    entered.current = true;
  });

  const save = async () => {
    if (!chosen?.id) return;
    const saved = await saving.send({ id: chosen.id, name: chosen.name, symbol: chosen.symbol });
    if (saved) {
      // Opened without a page below (a reload), it leaves for the home shell.
      if (router.canGoBack()) pop();
      else replaceAll(ROUTES['/home']);
    } else if (saved === false) {
      feedback.showError(s.somethingWentWrong);
    }
  };

  return (
    <PageFrame
      title={s.currency}
      centredTitle={false}
      footer={
        canSave && (
          <IonButton className="trelix-button" color="primary" disabled={!chosen?.id} {...whileBusy(saving.pending)} onClick={() => void save()}>
            {s.save}
          </IonButton>
        )
      }
    >
      {currencies.isPending && <CenteredSpinner />}
      {currencies.isLoadingError && <CenteredText text={currencies.error.message} error />}
      {currencies.data && (
        <IonList lines="none" data-testid="currency-list">
          {currencies.data.map((currency) => {
            const selected = currency.name === highlighted;
            return (
              <IonItem
                key={currency.id ?? currency.name}
                button
                detail={false}
                onClick={() => setChosen(currency)}
                data-selected={String(selected)}
                className={selected ? 'currency-row currency-row-chosen' : 'currency-row'}
              >
                <IonLabel>{`${currency.name ?? ''} - ${currency.symbol ?? ''}`}</IonLabel>
                <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
              </IonItem>
            );
          })}
        </IonList>
      )}
    </PageFrame>
  );
}
