/*
 * Shows a fixed menu of three tiles, each of which pushes its own path when tapped. It loads
 * nothing and checks no permission, leaving that to the screens it opens.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { businessOutline, cashOutline, chevronForward, documentTextOutline } from 'ionicons/icons';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import './cash_and_bank.css';

/** The cash and bank records: the accounts, the cash in hand and the cheques; each tests its own rights. */
export default function CashAndBankScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  // Built inside the component because the titles come from the messages hook and follow the
  // language. The path doubles as the list key, so two tiles must not share one. A new entry here
  // needs no change to the markup below.
  const tiles = [
    { title: s.bankAccounts, icon: businessOutline, path: PAGE_PATHS.bankAccounts },
    { title: s.cashInHand, icon: cashOutline, path: PAGE_PATHS.cashInHand },
    { title: s.cheque, icon: documentTextOutline, path: PAGE_PATHS.cheques },
  ];
  return (
    <PageFrame title={s.cashAndBankManagement} testId="cash-and-bank-menu" contentClassName="">
      <IonList lines="full">
        {tiles.map((tile) => (
          <IonItem key={tile.path} button detail={false} onClick={() => push(tile.path)}>
            <IonIcon slot="start" icon={tile.icon} aria-hidden="true" />
            <IonLabel>{tile.title}</IonLabel>
            <IonIcon slot="end" icon={chevronForward} className="money-forward" aria-hidden="true" />
          </IonItem>
        ))}
      </IonList>
    </PageFrame>
  );
}
