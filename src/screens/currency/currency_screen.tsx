import { IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonPage, IonSpinner, IonToolbar, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { GlobalPopup } from '../../global_components/global_popup.tsx';
import { useWrite } from '../../core/write/use_write.ts';
import type { CurrencyModel } from './model/currency_model.ts';
import { currencyProvider } from './provider/currency_provider.ts';
import { defaultCurrencyWrite } from './provider/currency_writes.ts';
import { BackTitleHeader } from '../../global_components/back_title_header.tsx';

/** Choosing the business's currency; "Save" waits for a tapped row. */
export default function CurrencyScreen() {
  const s = useMessages();
  const { pop, replaceAll } = useNavigator();
  const router = useIonRouter();
  const currencies = useQuery(currencyProvider);
  const currentName = useCurrency((c) => c.currencyName);
  const [chosen, setChosen] = useState<CurrencyModel | null>(null);
  const saving = useWrite(defaultCurrencyWrite);
  const highlighted = chosen?.name ?? currentName;

  // Ionic may keep the page between visits: every opening starts afresh, list included.
  const { refetch } = currencies;
  useIonViewWillEnter(() => {
    setChosen(null);
    void refetch();
  }, [refetch]);

  const save = async () => {
    if (!chosen?.id) return;
    const saved = await saving.send({ id: chosen.id, name: chosen.name, symbol: chosen.symbol });
    if (saved) {
      // Opened without a page below (a reload), it leaves for the home shell.
      if (router.canGoBack()) pop();
      else replaceAll(ROUTES['/home']);
    } else if (saved === false) {
      feedback.showError('Something went wrong');
    }
  };

  return (
    <IonPage>
      <GlobalPopup>
        <BackTitleHeader title={s.currency} />
        <IonContent className="ion-padding">
          {currencies.isPending && <IonSpinner style={{ display: 'block', margin: '30vh auto' }} />}
          {currencies.isError && (
            <p className="ion-text-center" role="alert" style={{ color: '#b00020', marginTop: '30vh' }}>
              {currencies.error.message}
            </p>
          )}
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
                    <IonIcon slot="end" icon={chevronForward} aria-hidden />
                  </IonItem>
                );
              })}
            </IonList>
          )}
        </IonContent>
        <IonFooter className="ion-no-border">
          <IonToolbar style={{ padding: '8px 16px' }}>
            <IonButton className="trelix-button" color="primary" disabled={!chosen?.id || saving.pending} onClick={() => void save()}>
              {s.save}
            </IonButton>
          </IonToolbar>
        </IonFooter>
      </GlobalPopup>
    </IonPage>
  );
}
