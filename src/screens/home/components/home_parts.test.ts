// @vitest-environment node
import { BusinessInformationModel } from '../../../model/business_info_model.ts';
import { headerTitle, moneyFigure } from './home_parts.tsx';

describe('the home page\'s bar and figures', () => {
  // Only the staff role adds the user's name in brackets, and a missing name leaves them empty.
  // Another role shows the company alone, and a missing company becomes an empty title.
  it.each([
    [{ companyName: 'Shop', user: { role: 'staff', name: 'Ann' } }, 'Shop [Ann]'],
    [{ companyName: 'Shop', user: { role: 'staff' } }, 'Shop []'],
    [{ companyName: 'Shop', user: { role: 'shop-owner', name: 'Bo' } }, 'Shop'],
    [{ user: { role: 'manager' } }, ''],
  ])('titles %j as %j', (data, title) => {
    expect(headerTitle(BusinessInformationModel.fromJson({ data }).data!)).toBe(title);
  });

  // A missing figure is turned into 0 before formatting, so it reads "$0".
  it.each([
    [1200, '$1.2K'],
    [undefined, '$0'],
    [12.5, '$12.5'],
  ])('writes the figure %s as %s', (value, text) => {
    expect(moneyFigure('$', value)).toBe(text);
  });
});
