import { feedback } from '../core/feedback.ts';
import { baseName } from '../http_client/request_support.ts';
import { exceptionText, sendAccountRequest } from './account_request.ts';

export interface BusinessSetup {
  companyName: string;
  categoryId: string;
  address?: string | null;
  shopOpeningBalance?: string | null;
  phoneNumber?: string | null;
  vatName?: string | null;
  vatNo?: string | null;
  picture?: File | null;
}

function addFieldIfNotNull(form: FormData, key: string, value: string | null | undefined): void {
  if (value !== null && value !== undefined && value.length > 0) form.append(key, value);
}

async function createImageFile(file: File): Promise<Blob> {
  // Read whole before sending, so an unreadable picture stops the setup before anything goes out.
  return new Blob([await file.arrayBuffer()], { type: file.type });
}

export const BusinessSetupRepo = {
  /** Sends the first business profile; true when the server took it (200 or 201). */
  async businessSetup(setup: BusinessSetup): Promise<boolean> {
    const form = new FormData();
    form.append('companyName', setup.companyName);
    form.append('business_category_id', setup.categoryId);
    addFieldIfNotNull(form, 'address', setup.address);
    addFieldIfNotNull(form, 'phoneNumber', setup.phoneNumber);
    addFieldIfNotNull(form, 'shopOpeningBalance', setup.shopOpeningBalance);
    addFieldIfNotNull(form, 'vat_name', setup.vatName);
    addFieldIfNotNull(form, 'vat_no', setup.vatNo);
    if (setup.picture) {
      try {
        form.append('pictureUrl', await createImageFile(setup.picture), baseName(setup.picture.name));
      } catch (error) {
        feedback.showError(`Failed to upload image: ${exceptionText(error)}`);
        return false;
      }
    }
    try {
      const reply = await sendAccountRequest('/business', { multipart: form, authorized: true, timeout: true });
      if (reply.ok) {
        feedback.showSuccess('Profile setup successful!');
        return true;
      }
      feedback.showError(`Profile setup failed: ${reply.body}`);
      return false;
    } catch (error) {
      feedback.showError(`Request failed: ${exceptionText(error)}`);
      return false;
    }
  },
};
