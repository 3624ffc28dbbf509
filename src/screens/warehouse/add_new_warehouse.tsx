/*
 * Shows the form that creates a warehouse or edits an existing one. The id in the page's query
 * picks the mode: without it the form opens blank, with it the page waits for the warehouse list
 * and seeds the form from the matching row. On submit the form trims its texts, checks name and
 * email, and sends them through the shared warehouse writes. It closes only when that send reports
 * success.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { isEmailAddress } from '../../core/helpers/email_address.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { WarehouseData } from '../../model/warehouse_data.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { warehouseBody, warehouseWrites } from './provider/warehouse_writes.ts';
import './warehouse.css';
import { RightPage } from '../../page_kit/with_business.tsx';
import { formRights, Rights } from '../../core/rights.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Drops each character that is not a digit, a leading plus included: "+49 30-12" becomes "493012".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Adds a warehouse, or edits the one of `?id=` (taken from the loaded list). */
export default function AddNewWarehouse() {
  const s = useMessages();
  const id = usePageQuery().get('id');
  return (
    <RightPage right={formRights(Rights.warehouses, id !== null)} title={id === null ? s.addNewWarehouse : s.editWarehouse}>
      <WarehousePage id={id} />
    </RightPage>
  );
}

function WarehousePage({ id }: { id: string | null }) {
  // Called before the early returns because hooks must run on each render; the flag keeps the
  // query off for a new warehouse.
  const list = useWarehouseList({ enabled: id !== null });
  if (id === null) return <WarehouseForm />;
  if (list.isPending) return <CenteredSpinner />;
  // The query's id is text, so the row's id is turned into text first: 7 matches "7".
  return <WarehouseForm editData={list.data?.find((w) => String(w.id) === id)} />;
}

function WarehouseForm({ editData }: { editData?: WarehouseData }) {
  const s = useMessages();
  const close = useCloseScreen(ROUTES['/warehouse']);
  // State takes these starting values on the first render only, which is why the parent shows a
  // spinner until the list has come.
  const [name, setName] = useState(editData?.name ?? '');
  const [phone, setPhone] = useState(editData?.phone ?? '');
  const [email, setEmail] = useState(editData?.email ?? '');
  const [address, setAddress] = useState(editData?.address ?? '');
  const [errors, setErrors] = useState<{ name?: string; email?: string }>({});
  const saving = useWrite(warehouseWrites.save, { leavesPage: (saved) => saved });

  const save = async () => {
    const input = { name: name.trim(), phone: phone.trim(), email: email.trim(), address: address.trim() };
    // A name of spaces is no name.
    const found = { name: input.name === '' ? s.pleaseEnterWarehouseName : undefined, email: input.email !== '' && !isEmailAddress(input.email) ? s.enterAValidEmailAddress : undefined };
    // Both entries are replaced together, so an old message goes on the next submit once its field
    // is right.
    setErrors(found);
    if (found.name || found.email) return;
    // The write and the body get the same id, undefined for a new warehouse. On a false answer the
    // page stays open with the typed texts.
    if (await saving.send({ id: editData?.id, fields: warehouseBody(input, editData?.id) })) close();
  };

  return (
    <PageFrame title={editData ? s.editWarehouse : s.addNewWarehouse} testId="warehouse-form">
      <ScreenForm onSubmit={() => void save()}>
        <div className="form-gap">
          <TextField label={s.warehouseName} placeholder={s.enterWarehouseName} value={name} onChange={setName} error={errors.name} />
          <TextField label={s.phone} placeholder={s.enterPhoneNumber} value={phone} onChange={setPhone} type="tel" inputmode="numeric" filter={digitsOnly} />
          <TextField label={s.email} placeholder={s.enterYourEmailAddressOptional} value={email} onChange={setEmail} type="email" inputmode="email" error={errors.email} />
          <TextField label={s.address} placeholder={s.enterYourAddress} value={address} onChange={setAddress} />
          <IonButton type="submit" expand="block" className="trelix-button" {...whileBusy(saving.pending)}>
            {editData ? s.update : s.save}
          </IonButton>
        </div>
      </ScreenForm>
    </PageFrame>
  );
}
