/*
 * Serves one form for both creating and editing a product, with the id in the address deciding
 * which. The outer component checks the matching right, the page waits for the settings and, when
 * editing, for the product, and only then is the form mounted with its starting values. From there
 * the form's state is the single source for its sections, which send their changes back through
 * the shared setters. Submitting checks the values and the right, builds the product model, sends
 * it and closes the screen on success.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { formRights, Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { createProductModel, effectiveType, emptyForm, formOfProduct, offeredTypes, saveRefusal, type AddProductForm } from './model/add_product_form.ts';
import type { Product } from '../../model/product_model.ts';
import type { Modules } from '../../model/product_setting_model.ts';
import { ProductFormFields, TaxFields, TermsFields } from './product_form_fields.tsx';
import { ProductSettingsDrawer } from './product_settings_drawer.tsx';
import { useProductDetails } from '../../provider/product_provider.ts';
import { useProductSettings } from '../../provider/product_setting_provider.ts';
import { productCreateWrite, productUpdateWrite } from '../../provider/product_writes.ts';
import { SerialModalHost } from './serial_modal.tsx';
import { ProductTypeSection } from './product_type_section.tsx';
import { ProductTypeSelect } from './product_type_select.tsx';
import { useEditedPreselection, useFormChanges, useGeneratedCode } from './use_product_form.ts';
import './product_form.css';
import { RightPage } from '../../page_kit/with_business.tsx';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** "/AddProducts": a new product, or with `?product=<id>` the product to edit once it is loaded. */
export default function AddProduct() {
  const s = useMessages();
  // Null when the address has no `product`, which means a new product; the title, the right and
  // the loading below all follow from that.
  const editId = new URLSearchParams(useLocation().search).get('product');
  return (
    <RightPage right={formRights(Rights.products, editId !== null)} title={editId === null ? s.addNewProduct : s.updateProduct}>
      <ProductPage editId={editId} />
    </RightPage>
  );
}

/**
 * Loads what the form needs and chooses between error, spinner and form. The settings drawer and
 * the serial modal sit beside the body, so they stay mounted whichever of these is shown.
 */
function ProductPage({ editId }: { editId: string | null }) {
  const s = useMessages();
  const settings = useProductSettings();
  // Hooks must run at each render, so the query is also set up for a new product, but disabled and
  // with an empty id.
  const edited = useProductDetails(editId ?? '', { enabled: editId !== null });
  const title = editId === null ? s.addNewProduct : s.updateProduct;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const modules = settings.data?.data?.modules;
  // The settings come first, since the form cannot be drawn without them; a missing product
  // matters only when editing. The key makes React mount a fresh form when the id changes, because
  // the form takes its starting values only once and would otherwise keep those of the previous
  // product.
  let body;
  if (settings.isLoadingError) body = <CenteredText text={errorText(settings.error)} error />;
  else if (!settings.data || (editId !== null && !edited.data)) body = edited.isLoadingError ? <CenteredText text={errorText(edited.error)} error /> : <CenteredSpinner />;
  else body = <ProductForm key={editId ?? 'new'} modules={modules} edited={edited.data} />;
  return (
    <PageFrame
      title={title}
      end={
        settings.data && (
          <IonButton aria-label={s.openSetting} title={s.openSetting} onClick={() => setDrawerOpen(true)}>
            <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
          </IonButton>
        )
      }
    >
      {body}
      <ProductSettingsDrawer open={drawerOpen} modules={modules} onClose={() => setDrawerOpen(false)} onSaved={() => setDrawerOpen(false)} />
      <SerialModalHost />
    </PageFrame>
  );
}

function ProductForm({ modules, edited }: { modules: Modules | undefined; edited: Product | undefined }) {
  const s = useMessages();
  const editing = edited !== undefined;
  // The initial value is computed on the first render only, so a product that is loaded again
  // later does not replace this state by itself.
  const [form, setForm] = useState<AddProductForm>(() => (edited ? formOfProduct(edited) : emptyForm()));
  const [nameError, setNameError] = useState<string | null>(null);
  // Set once the user edits the code and handed to the hook that generates one. A ref is enough,
  // as nothing is drawn from it.
  const codeTouched = useRef(false);
  const closeScreen = useCloseScreen(ROUTES['/Products']);
  const canSave = usePermission(editing ? Rights.products.update : Rights.products.create);
  // The write is chosen by mode, and only an answer of exactly true counts as leaving the page,
  // the same test that closes the screen in `submit`.
  const save = useWrite(editing ? productUpdateWrite : productCreateWrite, { leavesPage: (ok) => ok === true });
  // The stored components as the product was opened; the combo section matches them to the catalogue once.
  const [storedComponents] = useState(() => form.comboComponents);
  // The variant lines are held back in the same way: this state has no setter, so it keeps the
  // opening lines while `form.variantLines` changes.
  const [storedVariantLines] = useState(() => form.variantLines);
  // The type really in force, worked out from the chosen one, the modules and the mode. The
  // checks, the saved model and the sections must all use this and not `form.productType`, or they
  // could disagree.
  const type = effectiveType(form.productType, modules, editing);

  const { change, changeCode, changeVat, taxChanges } = useFormChanges(setForm);

  useGeneratedCode(editing, codeTouched, setForm);
  useEditedPreselection(edited, setForm);

  // The checks run from the name to the type's own needs to the right, and the first that fails
  // ends the submit with nothing sent. The name's refusal is shown at its field, the other two as
  // feedback messages.
  const submit = async () => {
    if (form.name === '') {
      setNameError(s.pleaseEnterAValidProductName);
      return;
    }
    // Cleared before the later checks, so that a corrected name does not keep its error when
    // something else is refused.
    setNameError(null);
    const refusal = saveRefusal(form, type, { noVariants: s.pleaseGenerateVariations, noCombo: s.pleaseAddProductCombo });
    if (refusal) {
      feedback.showError(refusal);
      return;
    }
    // Tested here as well as on the button, because this runs from the form's submit event and not
    // from the button's click.
    if (!canSave) {
      feedback.showError(editing ? s.updateProductWarn : s.addProductWarn);
      return;
    }
    // Any answer but true leaves the screen open with the typed values still in the form.
    if ((await save.send(createProductModel(form, type, edited))) === true) closeScreen();
  };

  const offered = offeredTypes(modules);
  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void submit();
      }}
    >
      <ProductFormFields
        form={form}
        modules={modules}
        nameError={nameError}
        isCombo={type === 'combo'}
        change={change}
        changeCode={(code) => {
          // Marked before the change is applied, so the flag is already set when the form is drawn
          // again with the typed code.
          codeTouched.current = true;
          changeCode(code);
        }}
        changeSerial={(on) => setForm((current) => ({ ...current, hasSerial: on, batches: on ? current.batches : current.batches.map((b) => ({ ...b, serials: [] })) }))}
        changeVat={changeVat}
      />
      <ProductTypeSelect type={type} offered={offered} editing={editing} onChange={(productType) => change({ productType })} />
      <div className="product-spaced">
        <TaxFields form={form} modules={modules} changeVat={changeVat} />
      </div>
      <ProductTypeSection
        type={type}
        form={form}
        modules={modules}
        edited={edited}
        storedComponents={storedComponents}
        storedVariantLines={storedVariantLines}
        taxChanges={taxChanges}
        change={change}
      />
      <div className="product-spaced">
        <TermsFields form={form} modules={modules} change={change} />
      </div>
      <IonButton type="submit" expand="block" className="trelix-button product-save" disabled={!canSave} {...whileBusy(save.pending)}>
        {editing ? s.update : s.saveNPublish}
      </IonButton>
    </form>
  );
}
