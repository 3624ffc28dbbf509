/*
 * Lets the user change the business profile and sends the result as one update. The page checks
 * the rights, then waits for the business information and after that for the categories, so the
 * form is mounted only when both are at hand. The form copies the business into local state,
 * collects changes there, and on save combines them with the original data through
 * profileUpdateOf. A successful save closes the screen, and a failed one leaves the form as it was
 * typed.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CountryStateDropdown } from '../../widgets/country_state_dropdown.tsx';
import type { BusinessCategory, BusinessInfoData } from '../../model/business_info_model.ts';
import { useBusinessCategories } from '../../provider/business_category_provider.ts';
import { profileUpdateWrite } from '../../provider/business_update_writes.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage, WithBusiness } from '../../page_kit/with_business.tsx';
import { useCloseScreen } from '../../core/navigation.ts';
import { companyNameError } from '../../core/company_name_rule.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { BusinessCategorySelect } from './business_category_select.tsx';
import { BusinessPictureButton } from './business_picture_button.tsx';
import { profileFormOf, profileUpdateOf, type ProfileForm } from './model/profile_update.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Needs loaded data and categories at its first render, because the initial state is computed from
 * them once. Later changes to either prop do not overwrite what the user has typed or chosen.
 */
function EditProfileForm({ data, categories }: { data: BusinessInfoData; categories: BusinessCategory[] }) {
  const s = useMessages();
  const pop = useCloseScreen(PAGE_PATHS.profile);
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(data));
  // Until the user chooses, the business's own category is the choice.
  const [chosenCategoryId, setChosenCategoryId] = useState<number | null>(() => categories.find((c) => c.id === data.category?.id)?.id ?? null);
  // Null means no new picture was picked. The button then shows the business's stored picture, and
  // the update carries a null image.
  const [picture, setPicture] = useState<File | null>(null);
  // Sent only once the user picks; a new country clears the state.
  const [countryId, setCountryId] = useState<number | undefined>(undefined);
  // Undefined stands both for a state never touched and for one cleared by a change of country; in
  // either case no state is sent.
  const [stateId, setStateId] = useState<number | undefined>(undefined);
  // Set only by a save attempt, so the message does not appear while the user is still typing the
  // name.
  const [nameError, setNameError] = useState<string | null>(null);
  const saving = useWrite(profileUpdateWrite);

  // Builds one text field bound to a key of the form. The functional update copies the latest form
  // and replaces that key alone, so edits to different fields do not overwrite each other.
  const field = (key: keyof ProfileForm, label: string, options: { hint?: string; type?: 'tel' | 'text'; testId?: string; error?: string | null } = {}) => (
    <TextField
      label={label}
      placeholder={options.hint}
      type={options.type ?? 'text'}
      value={form[key]}
      testId={options.testId}
      error={options.error}
      onChange={(value) => setForm((f) => ({ ...f, [key]: value }))}
    />
  );

  const save = async () => {
    // A second tap during a running save is dropped here, so the same update is not sent twice.
    if (saving.pending) return;
    const problem = companyNameError(form.companyName);
    // Set even when there is no problem, so that a corrected name clears the message of the
    // earlier attempt.
    setNameError(problem);
    if (problem) return;
    // A business whose category is not in the list keeps the one it has.
    const categoryId = chosenCategoryId ?? data.category?.id;
    // Reached when nothing was chosen and the business has no category of its own. The update
    // needs a category id, so the user gets an error and nothing is sent.
    if (categoryId === undefined) {
      feedback.showError(s.profileUpdateFailed);
      return;
    }
    // The original data goes along with the form because the update also carries values this
    // screen does not edit.
    const saved = await saving.send(profileUpdateOf(data, form, { categoryId, picture, countryId, stateId }));
    if (saved) pop();
  };

  return (
    <>
      <BusinessPictureButton url={data.pictureUrl} picture={picture} onPicked={setPicture} />
      <BusinessCategorySelect categories={categories} value={chosenCategoryId} onChange={setChosenCategoryId} />
      {field('companyName', s.businessName, { testId: 'company-name-input', error: nameError })}
      {field('phoneNumber', s.phone, { type: 'tel', testId: 'phone-input' })}
      {field('address', s.address, { testId: 'address-input' })}
      <div className="field-gap">
        <CountryStateDropdown
          initialCountryId={data.countryId}
          initialCountryName={data.country?.name}
          initialStateId={data.stateId}
          initialStateName={data.state?.name}
          onCountryChanged={(country) => {
            // The dropdown starts from the business's own place, but these ids stay undefined
            // until a pick. An untouched place is therefore left out of the update.
            setCountryId(country.id);
            // A state belongs to one country. After country 18 with state 4, picking country 20
            // sends 20 alone until a state of that country is chosen.
            setStateId(undefined);
          }}
          onStateChanged={(state) => setStateId(state?.id)}
        />
      </div>
      <div className="form-row">
        {field('vatName', s.vatGstTitle, { hint: s.enterVatGstTitle })}
        {field('vatNo', s.vatGstNumber, { hint: s.enterVatGstNumber })}
      </div>
      <div className="form-gap" />
      <IonButton className="trelix-button" {...whileBusy(saving.pending)} onClick={() => void save()}>
        {s.continueButton}
        <IonIcon aria-hidden="true" slot="end" icon={arrowForward} />
      </IonButton>
    </>
  );
}

/**
 * Holds the form back until the categories are in. EditProfileForm looks up the business's
 * category in the list only at mount, so mounting it with an empty list would leave the choice
 * blank.
 */
function WithCategories({ data }: { data: BusinessInfoData }) {
  const categories = useBusinessCategories();
  if (categories.isPending) return <CenteredSpinner />;
  // With a pending and a failed first load both handled, the list is present for the form below.
  if (categories.isLoadingError) return <CenteredText text={categories.error.message} />;
  return <EditProfileForm data={data} categories={categories.data} />;
}

/** Edits the business profile; saving refreshes the business information and goes back. */
export default function EditProfile() {
  const s = useMessages();
  return (
    // The form changes the profile it shows: it is there only for a user who may read the settings and change them.
    <RightPage right={[Rights.manageSettings.update, Rights.manageSettings.read]} title={s.updateProfile}>
      <PageFrame title={s.updateProfile} testId="edit-profile">
        <WithBusiness right={Rights.manageSettings.read}>{(data) => <WithCategories data={data} />}</WithBusiness>
      </PageFrame>
    </RightPage>
  );
}
