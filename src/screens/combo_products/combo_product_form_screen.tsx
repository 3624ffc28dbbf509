/*
 * Adds a combo product or edits a stored one, depending on whether the query string names an id.
 * For an edit, the outer screen loads the stored combo first and mounts the fields only when it
 * has arrived, because the fields copy it into local state once. From then on every edit lives in
 * that state. Submitting checks the name and the components, turns the state into body fields with
 * comboBody and sends them through the shared combo write. A successful save leaves a COMBO_SAVED
 * result before popping, which the combo list reads when it is entered again.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { ComboProductForm } from '../../widgets/combo_product_form/combo_product_form.tsx';
import type { ComboPrices } from '../../widgets/combo_product_form/combo_price_fields.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { ComboChoiceFields } from './combo_choice_fields.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useMessages } from '../../generated/l10n.ts';
import type { ComboProduct } from '../../model/combo_product_model.ts';
import { loadComboItems } from '../../model/combo_item.ts';
import type { ComboProductModel } from '../../model/create_product_model.ts';
import { lenient } from '../../model/lenient.ts';
import { generateProductCode, useProducts } from '../../provider/product_provider.ts';
import './combo_products.css';
import { comboBody } from './model/combo_body.ts';
import { COMBO_SAVED, comboWrites, useComboProductDetail } from './provider/combo_product_provider.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import { formRights, Rights } from '../../core/rights.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** A combo to add, or the one named by "?id=" to edit. */
export default function ComboProductFormScreen() {
  const s = useMessages();
  const idText = usePageQuery().get('id');
  // The id stays undefined when the query has none, and that alone selects adding; "?id=7" becomes
  // the number 7 and selects editing.
  const id = idText === null ? undefined : Number(idText);
  // Hooks must run on every render, so this one is called when adding too; the 0 only fills the
  // parameter then, and enabled keeps it from being fetched.
  const stored = useComboProductDetail(id ?? 0, { enabled: id !== undefined });
  const title = id === undefined ? s.addComboProduct : s.editComboProduct;
  // isLoadingError is true only when the first load failed, so a later refetch that fails leaves
  // an open form in place.
  return (
    <RightPage right={formRights(Rights.products, id !== undefined)} title={title}>
      <PageFrame title={title} testId="combo-form-screen">
        {id === undefined ? (
          <ComboFields />
        ) : stored.isLoadingError ? (
          <CenteredText text={errorText(stored.error)} />
        ) : !stored.data ? (
          <CenteredSpinner />
        ) : (
          <ComboFields id={id} stored={stored.data} />
        )}
      </PageFrame>
    </RightPage>
  );
}

/**
 * Turns the server's component entries into the text values the form edits. A missing stock id,
 * quantity or price becomes the empty text, and no combo at all gives an empty list.
 */
const storedComponents = (combo: ComboProduct | undefined): ComboProductModel[] =>
  (combo?.comboProducts ?? []).map((entry) => ({ stockId: lenient.textForm(entry.stock_id ?? ''), quantity: lenient.textForm(entry.quantity ?? ''), purchasePrice: lenient.textForm(entry.purchase_price ?? '') }));

/**
 * Gets both props for an edit and neither for an add. The stored combo only seeds the useState
 * calls, so a newer copy arriving through a refetch does not overwrite what the user has typed.
 */
function ComboFields({ id, stored }: { id?: number; stored?: ComboProduct }) {
  const s = useMessages();
  const { pop } = useNavigator();
  const isUpdate = id !== undefined;
  const [name, setName] = useState(stored?.productName ?? '');
  const [nameError, setNameError] = useState<string | null>(null);
  const [code, setCode] = useState(stored?.productCode ?? '');
  const [categoryId, setCategoryId] = useState(stored?.categoryId);
  const [unitId, setUnitId] = useState(stored?.unitId);
  // Both prices are held as text, so a stored 25 starts as "25" and a new combo starts blank.
  const [prices, setPrices] = useState<ComboPrices>({ margin: stored ? String(stored.profitPercent) : '', salePrice: stored ? String(stored.productSalePrice) : '' });
  // State without a setter keeps the components as they were at mount. The count of missing ones
  // and the form's starting list both rely on it, while the edited list lives in the next state.
  const [initial] = useState(() => storedComponents(stored));
  const [components, setComponents] = useState<ComboProductModel[]>(initial);
  const products = useProducts();
  // The save's own result answers leavesPage: true is the outcome after which submit pops this
  // page, false the one that keeps the form open.
  const saving = useWrite(comboWrites.save, { leavesPage: (saved) => saved });
  // Stored components whose stock line is in no product any more are said, not dropped silently.
  const missing = products.data ? loadComboItems(initial, products.data).filter((item) => item.stock === undefined).length : 0;

  const generate = async () => {
    const generated = await generateProductCode();
    // Without a generated code, the one already in the field stays.
    if (generated !== undefined) setCode(generated);
  };

  // Checks the name first and the components second, and stops at the first failure, so nothing is
  // sent until both pass. A name of spaces only counts as empty.
  const submit = async () => {
    if (name.trim() === '') {
      setNameError(s.comboNameIsRequired);
      return;
    }
    // Cleared before the component check, so a corrected name loses its error even when the save
    // then stops for want of components.
    setNameError(null);
    if (components.length === 0) {
      feedback.showError(s.addAtLeastOneComponentProduct);
      return;
    }
    // Code, category, unit and prices are not checked here. One left blank is omitted from a
    // create and sent as empty text in an update, so clearing the category of a stored combo
    // reaches the server.
    const fields = comboBody({ productName: name, productCode: code, categoryId, unitId, profitPercent: prices.margin, productSalePrice: prices.salePrice, components }, isUpdate);
    // The id is undefined for a create. Any result that is not truthy keeps the page open with the
    // entered values intact.
    if (await saving.send({ id, fields })) {
      // Must come before the pop: the list looks for this result as it is entered, and would
      // otherwise keep showing its old pages.
      pageResult.give(COMBO_SAVED, true);
      pop();
    }
  };

  // Only the last button has type "submit". The one that generates a code keeps IonButton's
  // default type "button", so tapping it does not save the form.
  return (
    <ScreenForm onSubmit={submit}>
      <div className="combo-screen-form">
        <TextField label={s.comboName} placeholder={s.comboNameExample} value={name} onChange={setName} error={nameError} />
        <div className="centre-row">
          <TextField label={s.productCode} value={code} onChange={setCode} />
          <IonButton fill="clear" aria-label={s.generateCode} title={s.generateCode} onClick={() => void generate()}>
            <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
          </IonButton>
        </div>
        <ComboChoiceFields categoryId={categoryId} unitId={unitId} onCategory={setCategoryId} onUnit={setUnitId} />
        <h3>{s.components}</h3>
        {missing > 0 && <p className="centered-text-error" role="alert">{missing === 1 ? s.storedComponentMissing : s.storedComponentsMissing(String(missing))}</p>}
        <ComboProductForm prices={prices} onPricesChange={setPrices} initialComponents={isUpdate ? initial : undefined} onComponentsChanged={setComponents} keepsStoredPrices />
        <IonButton expand="block" type="submit" {...whileBusy(saving.pending)}>
          {isUpdate ? s.updateCombo : s.saveCombo}
        </IonButton>
      </div>
    </ScreenForm>
  );
}
