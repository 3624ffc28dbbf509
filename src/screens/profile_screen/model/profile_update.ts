import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import { printingValuesOf, type ProfileUpdate } from '../../../model/business_update.ts';

/** The profile's typed fields. */
export interface ProfileForm {
  companyName: string;
  phoneNumber: string;
  address: string;
  vatName: string;
  vatNo: string;
}

export const profileFormOf = (data: BusinessInfoData): ProfileForm => ({
  companyName: data.companyName ?? '',
  phoneNumber: data.phoneNumber ?? '',
  address: data.address ?? '',
  vatName: data.vatName ?? '',
  vatNo: data.vatNo ?? '',
});

/** What the user chose beside the typed fields; the country and state only once picked. */
export interface ProfileChoices {
  categoryId: number;
  picture: File | null;
  countryId: number | undefined;
  stateId: number | undefined;
}

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** A profile save: the typed fields and choices, with the printing values sent back as the business holds them. */
export function profileUpdateOf(data: BusinessInfoData, form: ProfileForm, choices: ProfileChoices): ProfileUpdate {
  return {
    ...printingValuesOf(data),
    businessId: data.id === undefined ? '' : String(data.id),
    businessCategoryId: String(choices.categoryId),
    companyName: form.companyName,
    phoneNumber: form.phoneNumber,
    address: form.address,
    vatNo: form.vatNo,
    vatName: form.vatName,
    image: choices.picture,
    countryId: idText(choices.countryId),
    stateId: idText(choices.stateId),
  };
}
