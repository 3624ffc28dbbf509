/*
 * Supplies small in-memory catalogues in the shape of the generated ones, so that a test can
 * switch languages on a few known texts. The three fixtures are plain constants, and any of them
 * can be passed to the deferred wrapper, which hands it over through a promise that stays pending
 * until the test releases it. The list of function messages stands apart as plain data; its order
 * is by character code, capitals before small letters, so "selectSerialFor" comes before
 * "selectedCount".
 */
import type { TranslatedCatalogue } from '../generated/intl/catalogue.ts';

/** A few Arabic texts: enough to see a switch, a key left to English, and a one-argument message. */
export const arabicFixture: TranslatedCatalogue = {
  localeName: 'ar',
  messages: {
    save: 'حفظ',
    cancel: 'إلغاء',
    // A message that takes a value is a function, not a string with a placeholder: called with "5"
    // it gives the label, a colon, a space and then 5.
    dateWithValue: (date) => `التاريخ: ${date}`,
  },
};

/**
 * Holds one key, so every other key, "cancel" included, is absent here.
 */
export const portugueseFixture: TranslatedCatalogue = {
  localeName: 'pt',
  messages: { save: 'Salvar' },
};

/**
 * Shares its single key with the Arabic and Portuguese fixtures but has a different text, so the
 * text of "save" alone tells which of the three is active.
 */
export const germanFixture: TranslatedCatalogue = {
  localeName: 'de',
  messages: { save: 'Speichern' },
};

/** A catalogue whose delivery the test releases by hand, to overlap two loads. */
export function deferredCatalogue(catalogue: TranslatedCatalogue) {
  // The "!" is sound because a Promise runs its executor synchronously: release is assigned before
  // the return below reads it.
  let release!: () => void;
  const promise = new Promise<TranslatedCatalogue>((resolve) => {
    // Only the first call settles the promise; later calls change nothing. With two deferred
    // catalogues, releasing the second before the first makes the loads finish in reverse order.
    release = () => resolve(catalogue);
  });
  return { promise, release };
}

/** The messages that insert a value, sorted: each a function of one argument in every catalogue and in the accessor. */
export const FUNCTION_MESSAGES: readonly string[] = [
  'actionsFor',
  'anErrorOccurredDuringDeletion',
  'anErrorOccurredWithText',
  'barcodeCharactersNotSupported',
  'barcodeMayNotScan',
  'barcodeTooLongForLabel',
  'byName',
  'cartItemsCount',
  'categoryCreationFailed',
  'categoryDeleteFailed',
  'categoryUpdateFailed',
  'createdOn',
  'creationFailedWithText',
  'datePickerFor',
  'dateWithValue',
  'deleteNamedCannotBeUndone',
  'deleteNamedQuestion',
  'deletionFailedWithText',
  'departmentCreationFailed',
  'departmentUpdateFailed',
  'depositFailedWithText',
  'documentNoAuto',
  'downloadError',
  'dueCollectionFailed',
  'dueCreationFailed',
  'dueDateWithValue',
  'enterADomainNameOnlySuchAs',
  'errorLoadingBankAccounts',
  'errorLoadingBankData',
  'errorLoadingBranches',
  'errorLoadingCheques',
  'errorLoadingEmployees',
  'errorLoadingLeaveTypes',
  'errorWithText',
  'exampleValue',
  'expenseCreationFailed',
  'failedToCreateShiftWithText',
  'failedToFetchStatusCode',
  'failedToLoadBankAccounts',
  'failedToLoadHolidays',
  'failedToLoadLeaveTypes',
  'failedToUpdateProductStatus',
  'failedToUpdateShiftWithText',
  'failedToUpdateStatusCode',
  'failedToUploadImage',
  'failedWithStatus',
  'failedWithText',
  'fileSavedTo',
  'holidayCreationFailed',
  'holidayUpdateFailed',
  'inCartCount',
  'incomeCreationFailed',
  'markStatus',
  'menuOf',
  'messageMustBeAtLeastCharacters',
  'monthsCount',
  'networkErrorWithText',
  'operationFailedWithText',
  'orderNumberWithId',
  'paidWithAmount',
  'profileSetupFailed',
  'purchaseCreationFailed',
  'purchaseSavedButCouldNotBeShown',
  'purchaseUpdateFailed',
  'quantityOf',
  'recordingFailedWithText',
  'removeNamed',
  'requestFailedHttp',
  'requestFailedWithText',
  'resendOtpSeconds',
  'saleOutcomeKnownIn',
  'saleOutcomeNextCheckIn',
  'saleOutcomeSendAgainIn',
  'selectSerialFor',
  'selectedCount',
  'shelfListError',
  'storedComponentsMissing',
  'submissionFailedWithText',
  'taxCreationFailed',
  'taxUpdateFailed',
  'transferFailedWithText',
  'unsavedCartItems',
  'updateFailedStatus',
  'updateFailedWithText',
  'uploadDoneAddedItems',
  'userCreationFailed',
  'userUpdateFailed',
];
