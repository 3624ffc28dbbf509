import { VatRateModel, vatRateLabel } from './vat_rate_model.ts';

describe('VatRateModel', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['true', false],
    [null, false],
  ])('reads status %j as active %s', (status, active) => {
    expect(VatRateModel.fromJson({ id: 1, status }).status).toBe(active);
  });

  it('shows the name and the rate as sent, and fails a text rate', () => {
    expect(vatRateLabel(VatRateModel.fromJson({ id: 1, name: 'VAT', rate: 15 }))).toBe('VAT 15%');
    expect(() => VatRateModel.fromJson({ id: 1, rate: '15' })).toThrow();
  });
});
