import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import { productQueryKeys } from '../../../provider/product_provider.ts';
import { brandQueryKeys, categoryQueryKeys, unitQueryKeys } from '../../../provider/query_keys.ts';
import { BulkUpLoadRepo } from '../repo/bulk_upload_repo.ts';

/** Uploads a filled template; the products and the categories, brands and units it may add are loaded again. */
export const bulkUploadWrite = defineWrite<File>({
  send: (file) => new BulkUpLoadRepo().uploadBulkFile(file),
  invalidates: [productQueryKeys.all, categoryQueryKeys.all, brandQueryKeys.all, unitQueryKeys.all],
  loading: () => S.current.uploading,
});
