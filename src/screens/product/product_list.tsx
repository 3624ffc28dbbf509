import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { addOutline } from 'ionicons/icons';
import { errorText } from '../../core/error_text.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../global_components/centered_views.tsx';
import { PageFrame } from '../../global_components/page_frame.tsx';
import { WithRight } from '../../global_components/with_business.tsx';
import { editProductPath } from './add_product.tsx';
import { productProvider } from '../../provider/product_provider.ts';

/** "/Products" until the full list lands: the product names, an add button, and a tap that edits. */
export default function ProductList() {
  const s = useMessages();
  const { push } = useNavigator();
  return (
    <PageFrame
      title={s.products}
      end={
        <IonButton aria-label={s.addNewProduct} onClick={() => push(ROUTES['/AddProducts'])}>
          <IonIcon slot="icon-only" icon={addOutline} aria-hidden />
        </IonButton>
      }
    >
      <WithRight right="products.read">
        <Products onEdit={(id) => push(editProductPath(id))} />
      </WithRight>
    </PageFrame>
  );
}

function Products({ onEdit }: { onEdit(id: number | undefined): void }) {
  const s = useMessages();
  const products = useQuery(productProvider);
  if (products.isError && !products.data) return <CenteredText text={errorText(products.error)} error />;
  if (!products.data) return <CenteredSpinner />;
  if (products.data.length === 0) return <CenteredText text={s.addProduct} />;
  return (
    <IonList data-testid="product-list">
      {products.data.map((product, index) => (
        <IonItem key={product.id ?? `p${index}`} button detail onClick={() => onEdit(product.id)}>
          <IonLabel>
            <span className="one-line">{product.productName ?? ''}</span>
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
