import type { WriteOutcome } from '../core/write/write_outcome.ts';
import { baseName } from '../http_client/request_support.ts';
import { sendAccountRequest } from './account_request.ts';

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
  /** The picked picture read whole, so an unreadable one stops the setup before anything goes out; raises when it cannot be read. */
  async readPicture(picture: File | null | undefined): Promise<Blob | null> {
    return picture ? createImageFile(picture) : null;
  },

  /**
   * Sends the first business profile with the picture read before; taken on 200 or 201, a refusal
   * carries the reply's body as the server sent it. Raises when it could not be sent.
   */
  async businessSetup(setup: BusinessSetup, picture: Blob | null = null): Promise<WriteOutcome> {
    const form = new FormData();
    form.append('companyName', setup.companyName);
    form.append('business_category_id', setup.categoryId);
    addFieldIfNotNull(form, 'address', setup.address);
    addFieldIfNotNull(form, 'phoneNumber', setup.phoneNumber);
    addFieldIfNotNull(form, 'shopOpeningBalance', setup.shopOpeningBalance);
    addFieldIfNotNull(form, 'vat_name', setup.vatName);
    addFieldIfNotNull(form, 'vat_no', setup.vatNo);
    if (picture && setup.picture) form.append('pictureUrl', picture, baseName(setup.picture.name));
    const reply = await sendAccountRequest('/business', { multipart: form, authorized: true, timeout: true });
    return { ok: reply.ok, message: reply.body };
  },
};
