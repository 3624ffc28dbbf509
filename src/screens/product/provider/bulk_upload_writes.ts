import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import { productQueryKeys } from '../../../provider/product_provider.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { BulkUpLoadRepo } from '../repo/bulk_upload_repo.ts';

/** Uploads a filled template; the products and the categories, brands and units it may add are loaded again. */
export const bulkUploadWrite = defineWrite<File>({
  send: (file) => new BulkUpLoadRepo().uploadBulkFile(file),
  // Those lists are their features'; their keys are named after their resources, as every key is.
  invalidates: [productQueryKeys.all, resourceKeys('category').all, resourceKeys('brands').all, resourceKeys('units').all],
  loading: () => S.current.uploading,
});
