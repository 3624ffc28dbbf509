/*
 * Follows the product settings from the server's text flags to the drawer's switches and back into
 * a save body. Reading and defaults come first, then the switches derived from them, then the
 * product type rule, and last the exact keys and order that are sent.
 */
import { GetProductSettingModel, Modules, SETTING_SWITCHES, isOn, offersAType, settingsBody, switchesOf } from './product_setting_model.ts';

describe('product settings', () => {
  it('reads six flags as on when absent and the others as unset', () => {
    const modules = Modules.fromJson({ show_product_code: '1', show_serial: '0' });
    expect(isOn(modules, 'showProductCode')).toBe(true);
    expect(isOn(modules, 'showSerial')).toBe(false);
    expect([modules.showRack, modules.showShelf, modules.showGuarantee, modules.showWarranty, modules.showProductTypeCombo]).toEqual(['1', '1', '1', '1', '1']);
    expect(modules.showProductStock).toBeUndefined();
    // Only two flags were sent, yet all 41 keys are written, unset ones included.
    expect(Object.keys(Modules.toJson(modules))).toHaveLength(41);
    expect(Object.keys(Modules.toJson(modules)).indexOf('show_warehouse')).toBe(Object.keys(Modules.toJson(modules)).indexOf('show_vat_id') + 1);
  });

  it.each([
    ['a flag sent as a number', { data: { modules: { show_product_code: 1 } } }],
    ['modules that are no object', { data: { modules: [] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => GetProductSettingModel.fromJson(json)).toThrow();
  });

  it('starts the drawer from the flags: only "1" is on, all off without settings', () => {
    // 'true' is not the text "1", so Serial Number is off, while Rack was not sent and is on by
    // its default.
    const switches = switchesOf(Modules.fromJson({ show_serial: 'true', show_product_type_single: '1' }));
    expect([...switches.keys()]).toEqual(SETTING_SWITCHES.map(([key]) => key));
    expect(switches.get('Serial Number')).toBe(false);
    expect(switches.get('Show Single')).toBe(true);
    expect(switches.get('Rack')).toBe(true);
    // Without a modules object the on-by-default flags do not apply either, so even Rack starts
    // off.
    expect([...switchesOf(GetProductSettingModel.fromJson({ message: 'ok' }).data?.modules).values()].every((on) => !on)).toBe(true);
  });

  it('refuses a save without a product type', () => {
    expect(offersAType(switchesOf(undefined))).toBe(false);
    // One type is enough, and keys missing from the map count as off.
    expect(offersAType(new Map([['Show Combo', true]]))).toBe(true);
  });

  it('sends 35 fields in order, the name always on and the default dates as loaded', () => {
    const loaded = Modules.fromJson({ default_expired_date: '30', expire_date_type: 'days' });
    const switches = switchesOf(loaded);
    switches.set('Product Code', true);
    const body = settingsBody(switches, loaded);
    const keys = Object.keys(body);
    // One fixed name flag, 30 switches and 4 default date values make 35.
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 3)).toEqual(['show_product_name', 'show_product_code', 'show_product_stock']);
    expect(keys.slice(24, 29)).toEqual(['default_expired_date', 'default_mfg_date', 'expire_date_type', 'mfg_date_type', 'show_product_type_combo']);
    expect(keys.at(-1)).toBe('show_serial');
    // default_mfg_date was not loaded and goes out as '0'; show_rack is '1' because the loaded
    // settings defaulted it to on.
    expect(body).toMatchObject({ show_product_name: '1', show_product_code: '1', default_expired_date: '30', default_mfg_date: '0', expire_date_type: 'days', mfg_date_type: '0', show_rack: '1' });
  });
});
