import { IonButton, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonPage, IonSpinner, IonToolbar, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { CurrencyMethods, useCurrency } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { GlobalPopup } from '../../global_components/global_popup.tsx';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import type { CurrencyModel } from './model/currency_model.ts';
import { currencyProvider } from './provider/currency_provider.ts';
import { currencyRepo } from './repo/currency_repo.ts';
import { BackTitleHeader } from '../../global_components/back_title_header.tsx';

/** Choosing the business's currency; "Save" waits for a tapped row. */
export default function CurrencyScreen() {
  const s = useMessages();
  const queryClient = useQueryClient();
  const { pop, replaceAll } = useNavigator();
  const router = useIonRouter();
  const currencies = useQuery(currencyProvider);
  const currentName = useCurrency((c) => c.currencyName);
  const [chosen, setChosen] = useState<CurrencyModel | null>(null);
  const [saving, setSaving] = useState(false);
  const highlighted = chosen?.name ?? currentName;

  // Ionic may keep the page between visits: every opening starts afresh, list included.
  const { refetch } = currencies;
  useIonViewWillEnter(() => {
    setChosen(null);
    void refetch();
  }, [refetch]);

  const save = async () => {
    if (!chosen?.id || saving) return;
    setSaving(true);
    feedback.showLoading('');
    try {
      if (await currencyRepo.setDefaultCurrency(chosen.id)) {
        await CurrencyMethods.saveCurrencyDataInLocalDatabase(chosen.name, chosen.symbol);
        void queryClient.invalidateQueries({ queryKey: businessInfoProvider.queryKey });
        // Opened without a page below (a reload), it leaves for the home shell.
        if (router.canGoBack()) pop();
        else replaceAll(ROUTES['/home']);
      } else {
        feedback.showError('Something went wrong');
      }
    } catch (error) {
      feedback.showError(`An error occurred: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      feedback.dismissLoading();
      setSaving(false);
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
            <IonButton className="trelix-button" color="primary" disabled={!chosen?.id || saving} onClick={() => void save()}>
              {s.save}
            </IonButton>
          </IonToolbar>
        </IonFooter>
      </GlobalPopup>
    </IonPage>
  );
}
