/*
 * Collects the details of a user's first business profile and sends them in one write, then
 * replaces the page with home. Until the business categories have loaded, a waiting page stands in
 * for the form, with a retry when loading failed. The picture, the category and the typed texts
 * live in local state; submit reads them, checks the category and the name, and hands everything
 * to businessSetupWrite. While the page is mounted it takes the back button and does nothing with
 * it, and the page frame is given no back control either.
 */
import { IonButton, IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { backButton } from '../../platform/back_button/index.ts';
import { PictureSourceDialog } from '../../widgets/picture_source_dialog.tsx';
import { useBusinessCategories } from '../../provider/business_category_provider.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { useWrite } from '../../core/write/use_write.ts';
import { businessSetupWrite } from '../../provider/business_update_writes.ts';
import { businessNameRule, ruleText } from './model/auth_rules.ts';
import { ProfilePictureButton } from './profile_picture_button.tsx';
import { ProfileSetupWaiting } from './profile_setup_waiting.tsx';
import './authentication.css';
import { useObjectUrl } from '../../widgets/business_picture.tsx';
import { whileBusy } from '../../page_kit/busy_control.ts';

const REFUSE_BACK_PRIORITY = 20;

type Field = 'companyName' | 'phoneNumber' | 'address' | 'openingBalance';

/** The first business profile of a new account, before it may use the app. */
export default function ProfileSetup() {
  const s = useMessages();
  const { replaceAll } = useNavigator();
  const categories = useBusinessCategories();
  // Null means no category has been chosen yet, which submit refuses before it looks at the name.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [picture, setPicture] = useState<File | null>(null);
  const [preview] = useObjectUrl(picture);
  const [choosing, setChoosing] = useState(false);
  const [values, setValues] = useState<Record<Field, string>>({ companyName: '', phoneNumber: '', address: '', openingBalance: '' });
  const [nameError, setNameError] = useState<string | null>(null);
  // True for the same result on which submit goes home, so this condition and the navigation after
  // the send must be changed together.
  const saving = useWrite(businessSetupWrite, { leavesPage: (saved) => saved });
  // Takes the field first and gives back its change handler. It updates from the previous state,
  // so typing '555' into phoneNumber replaces that entry and keeps the other three.
  const set = (field: Field) => (value: string) => setValues((v) => ({ ...v, [field]: value }));

  // The empty handler takes the back press and drops it. The arrow returns what subscribe gives
  // back, and React runs that as the cleanup on unmount. Like the other hooks it must stay above
  // the early return for the waiting page, because React needs the same hooks in the same order on
  // each render.
  useEffect(() => backButton.subscribe(REFUSE_BACK_PRIORITY, () => {}), []);

  const submit = async () => {
    // A second tap during a running save ends here, so one profile is not sent twice.
    if (saving.pending) return;
    if (categoryId === null) {
      feedback.showError('Select a Business Category');
      return;
    }
    const rule = businessNameRule(values.companyName);
    // Set on either result and before the return, so a name that now passes also replaces the
    // message of an earlier try.
    setNameError(ruleText(s, rule));
    if (rule) return;
    // Phone, address, opening balance and picture go out as entered, with no check here; the
    // picture may be null. The category id travels as text, so 7 is sent as '7'.
    const saved = await saving.send({
      companyName: values.companyName,
      categoryId: String(categoryId),
      address: values.address,
      phoneNumber: values.phoneNumber,
      shopOpeningBalance: values.openingBalance,
      picture,
    });
    // After a refused or failed save the page stays, and the state still holds what was typed for
    // another try.
    if (saved) replaceAll(ROUTES['/home']);
  };

  // While the categories load or after they failed, the title stays.
  if (categories.isPending || categories.isLoadingError) return <ProfileSetupWaiting error={categories.isLoadingError ? categories.error : null} onRetry={() => void categories.refetch()} />;

  return (
    <PageFrame
      title={s.setUpProfile}
      back={false}
      contentClassName="auth-content"
      footerClassName="ion-padding"
      footer={
        <IonButton className="trelix-button" {...whileBusy(saving.pending)} onClick={() => void submit()}>
          {s.continueButton}
          <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
        </IonButton>
      }
    >
      <ProfilePictureButton preview={preview} onChoose={() => setChoosing(true)} />
      <IonSelect
        className="trelix-field trelix-text-field"
        fill="outline"
        labelPlacement="stacked"
        label={s.businessCat}
        placeholder={s.selectBusinessCategory}
        interface="popover"
        value={categoryId}
        onIonChange={(event) => setCategoryId(event.detail.value as number)}
      >
        {categories.data.map((category) => (
          <IonSelectOption key={category.id} value={category.id}>
            {category.name}
          </IonSelectOption>
        ))}
      </IonSelect>
      <TextField label={s.businessName} placeholder={s.enterBusiness} name="organization" autocomplete="organization" value={values.companyName} onChange={set('companyName')} error={nameError} />
      <TextField label={s.phone} placeholder={s.enterYourPhoneNumber} type="tel" name="tel" autocomplete="tel" inputmode="tel" value={values.phoneNumber} onChange={set('phoneNumber')} />
      <TextField label={s.companyAddress} placeholder={s.enterFullAddress} name="street-address" autocomplete="street-address" value={values.address} onChange={set('address')} />
      <TextField label={s.openingBalance} placeholder={s.enterOpeningBalance} inputmode="decimal" name="opening-balance" value={values.openingBalance} onChange={set('openingBalance')} />
      <PictureSourceDialog isOpen={choosing} onClose={() => setChoosing(false)} onPicked={setPicture} />
    </PageFrame>
  );
}
