// @vitest-environment node
import { BusinessInformationModel } from '../../../model/business_info_model.ts';
import owner from '../../../model/fixtures/business_owner.json';
import { profileFormOf, profileUpdateOf } from './profile_update.ts';

/**
 * The fixture must contain a data part; the assertion only satisfies the type checker, and the
 * tests below read fields from it directly.
 */
const business = BusinessInformationModel.fromJson(owner).data!;

describe('the profile save', () => {
  // Each row gives a name, the place chosen, and the expected country and state. Ids go in as
  // numbers and must come out as text, as 18 becomes '18'.
  it.each([
    ['no country picked sends neither country nor state', { countryId: undefined, stateId: undefined }, undefined, undefined],
    ['a country without a state sends the country alone', { countryId: 18, stateId: undefined }, '18', undefined],
    ['a country and a state send both', { countryId: 18, stateId: 4 }, '18', '4'],
  ])('%s', (_name, place, countryId, stateId) => {
    const update = profileUpdateOf(business, { ...profileFormOf(business), companyName: 'New Name' }, { categoryId: 7, picture: null, ...place });
    expect(update).toMatchObject({ businessId: String(business.id), businessCategoryId: '7', companyName: 'New Name', address: business.address ?? '' });
    // Checked with toBe, since undefined is itself an expected result here.
    expect(update.countryId).toBe(countryId);
    expect(update.stateId).toBe(stateId);
  });

  it('sends the printing values back as the business holds them', () => {
    // The category is arbitrary in this case. The values compared come from the business, whose
    // note is sent under the name invoiceNote.
    const update = profileUpdateOf(business, profileFormOf(business), { categoryId: 1, picture: null, countryId: undefined, stateId: undefined });
    expect(update).toMatchObject({ invoiceSize: business.invoiceSize, invoiceNote: business.note, profilePrinter: business.profilePrinter });
  });
});
