import { IonButton, IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../widgets/select_field.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { useRackList } from '../../provider/rack_provider.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { createProductModel, effectiveType, emptyForm, formOfProduct, offeredTypes, preselection, saveRefusal, type AddProductForm, type Preselected } from './model/add_product_form.ts';
import type { ProductType } from '../../model/create_product_model.ts';
import type { Product } from '../../model/product_model.ts';
import type { Modules } from '../../model/product_setting_model.ts';
import { followCode, repriceAll } from './model/single_batches.ts';
import { ProductFormFields, TaxFields, TermsFields } from './product_form_fields.tsx';
import { ProductSettingsDrawer } from './product_settings_drawer.tsx';
import { useProductDetails } from '../../provider/product_provider.ts';
import { useProductSettings } from '../../provider/product_setting_provider.ts';
import { productCreateWrite, productUpdateWrite } from '../../provider/product_writes.ts';
import { productRepo } from '../../repository/product_repo.ts';
import { SerialModalHost } from './serial_modal.tsx';
import { ProductTypeSection } from './product_type_section.tsx';
import './product_form.css';

/** The address that opens a product for editing. */
export const editProductPath = (id: number | undefined) => `${ROUTES['/AddProducts']}?product=${encodeURIComponent(String(id ?? ''))}`;

/** "/AddProducts": a new product, or with `?product=<id>` the product to edit once it is loaded. */
export default function AddProduct() {
  const s = useMessages();
  const editId = new URLSearchParams(useLocation().search).get('product');
  const settings = useProductSettings();
  const edited = useProductDetails(editId ?? '', { enabled: editId !== null });
  const title = editId === null ? s.addNewProduct : s.updateProduct;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const modules = settings.data?.data?.modules;
  let body;
  if (settings.isError) body = <CenteredText text={errorText(settings.error)} error />;
  else if (!settings.data || (editId !== null && !edited.data)) body = edited.isError ? <CenteredText text={errorText(edited.error)} error /> : <CenteredSpinner />;
  else body = <ProductForm key={editId ?? 'new'} modules={modules} edited={edited.data} />;
  return (
    <PageFrame
      title={title}
      end={
        settings.data && (
          <IonButton aria-label={s.openSetting} title={s.openSetting} onClick={() => setDrawerOpen(true)}>
            <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden />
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

const TYPE_LABELS = { single: 'single', variant: 'variations', combo: 'combo' } as const;

function ProductForm({ modules, edited }: { modules: Modules | undefined; edited: Product | undefined }) {
  const s = useMessages();
  const editing = edited !== undefined;
  const [form, setForm] = useState<AddProductForm>(() => (edited ? formOfProduct(edited) : emptyForm()));
  const [nameError, setNameError] = useState<string | null>(null);
  const codeTouched = useRef(false);
  const closeScreen = useCloseScreen(ROUTES['/Products']);
  const canSave = usePermission(editing ? Rights.products.update : Rights.products.create);
  const save = useWrite(editing ? productUpdateWrite : productCreateWrite, { leavesPage: (ok) => ok === true });
  const rates = useTaxRates();
  const racks = useRackList();
  const warehouses = useWarehouseList();
  const [preselected, setPreselected] = useState<Preselected>({ vat: false, rack: false, warehouse: false });
  // The stored components as the product was opened; the combo section matches them to the catalogue once.
  const [storedComponents] = useState(() => form.comboComponents);
  const [storedVariantLines] = useState(() => form.variantLines);
  const type = effectiveType(form.productType, modules, editing);

  const change = (changes: Partial<AddProductForm>) => setForm((current) => ({ ...current, ...changes }));
  const changeCode = (code: string) => setForm((current) => ({ ...current, code, batches: followCode(current.batches, current.code, code) }));
  const [taxChanges, setTaxChanges] = useState(0);
  const changeVat = (vat: AddProductForm['vat'], vatType: string) => {
    setTaxChanges((count) => count + 1);
    setForm((current) => ({ ...current, vat, vatType, batches: repriceAll(current.batches, vat?.rate ?? 0, vatType) }));
  };

  // A new product asks for a code once; a code the user typed meanwhile stays.
  useEffect(() => {
    if (editing) return;
    let open = true;
    void productRepo.generateProductCode().then((code) => {
      if (open && code !== undefined && !codeTouched.current) setForm((current) => ({ ...current, code, batches: followCode(current.batches, current.code, code) }));
    });
    return () => {
      open = false;
    };
  }, [editing]);

  // An edited product's tax rate, rack and shelf and first warehouse are chosen once, when their lists are
  // in (during the render, so the form never shows a frame without them); a later choice of the user stays.
  if (edited) {
    const found = preselection(edited, preselected, { rates: rates.data, racks: racks.data, warehouses: warehouses.data });
    if (found) {
      setPreselected(found.done);
      setForm((current) => ({ ...current, ...found.changes }));
    }
  }

  const submit = async () => {
    if (form.name === '') {
      setNameError(s.pleaseEnterAValidProductName);
      return;
    }
    setNameError(null);
    const refusal = saveRefusal(form, type, { noVariants: s.pleaseGenerateVariations, noCombo: s.pleaseAddProductCombo });
    if (refusal) {
      feedback.showError(refusal);
      return;
    }
    if (!canSave) {
      feedback.showError(editing ? s.updateProductWarn : s.addProductWarn);
      return;
    }
    if ((await save.send(createProductModel(form, type, edited))) === true) closeScreen();
  };

  const offered = offeredTypes(modules);
  return (
    <form
      noValidate
      onSubmit={(event) => {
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
          codeTouched.current = true;
          changeCode(code);
        }}
        changeSerial={(on) => setForm((current) => ({ ...current, hasSerial: on, batches: on ? current.batches : current.batches.map((b) => ({ ...b, serials: [] })) }))}
        changeVat={changeVat}
      />
      <div className="product-spaced">
        <SelectField
          label={s.select}
          hint={s.select}
          value={offered.includes(type) ? type : ''}
          disabled={editing}
          options={offered.map((t: ProductType) => ({ value: t, label: s[TYPE_LABELS[t]] }))}
          onChange={(value) => change({ productType: value as ProductType })}
        />
      </div>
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
      <IonButton type="submit" expand="block" className="trelix-button product-save" disabled={save.pending || !canSave}>
        {editing ? s.update : s.saveNPublish}
      </IonButton>
    </form>
  );
}
