/*
 * Pins down how server JSON becomes a document or a page of documents. Missing keys take defaults
 * and scalars of another type are converted where possible, while a wrong shape for an object or
 * list throws JsonShapeError. The label lookup and the order of types and statuses are checked as
 * well.
 */
import { JsonShapeError } from '../../../model/json_reader.ts';
import { documentStatusText, documentTypeText, PosDocumentModel, PosDocumentPage, posDocumentStatuses, posDocumentTypes } from './pos_document_model.ts';

describe('PosDocumentModel', () => {
  it('reads an object with no keys as the defaults', () => {
    // toEqual treats an undefined property like a missing one, so the undefined entries show which
    // fields have no default.
    expect(PosDocumentModel.fromJson({})).toEqual({
      id: 0, type: 'quotation', typeLabel: '', documentNo: '', documentDate: undefined, validUntil: undefined,
      status: 'draft', statusLabel: '', partyId: undefined, partyName: undefined, partyPhone: undefined,
      subTotal: 0, discountAmount: 0, discountType: 'flat', taxAmount: 0, shippingCharge: 0, totalAmount: 0,
      terms: undefined, notes: undefined, shippingAddress: undefined, publicUrl: undefined, items: [],
    });
  });

  // Cases are JSON source, spliced into a body and parsed, so the inner quotes make a string. A
  // fraction is cut, 7.9 to 7, and unreadable text falls back to 0.
  it.each([
    ['"12"', 12],
    ['7.9', 7],
    ['"x7"', 0],
  ])('reads the id %s as %i', (id, value) => {
    expect(PosDocumentModel.fromJson(JSON.parse(`{"id":${id}}`)).id).toBe(value);
  });

  it.each([
    ['"94.5"', 94.5],
    ['"much"', 0],
    ['12', 12],
  ])('reads the total %s as %d', (total, value) => {
    expect(PosDocumentModel.fromJson(JSON.parse(`{"total_amount":${total}}`)).totalAmount).toBe(value);
  });

  // In the first case the client's "Sales Order" wins over the server's "SO". In the last,
  // typeLabel and statusLabel fall back to the raw type and status keys, so those are shown.
  it.each([
    ['a known type and status', { type: 'sales_order', type_label: 'SO', status: 'sent' }, 'Sales Order', 'Sent'],
    ['an unknown type with its label', { type: 'memo', type_label: 'Memo', status: 'archived', status_label: 'Archived' }, 'Memo', 'Archived'],
    ['unknown keys without labels', { type: 'memo', status: 'archived' }, 'memo', 'archived'],
  ])('names %s by the display rule', (_name, json, type, status) => {
    const doc = PosDocumentModel.fromJson(json);
    expect([documentTypeText(doc), documentStatusText(doc)]).toEqual([type, status]);
  });

  it('keeps the party id when "party" is null, reads lines in order and fails on wrong shapes', () => {
    const doc = PosDocumentModel.fromJson({ party_id: 4, party: null, items: [{ item_name: 'A', quantity: '2' }, { item_name: 'B' }] });
    // The id and the name come from separate keys, so a null party loses only the name. A missing
    // quantity reads as 0, but a missing product id stays undefined.
    expect([doc.partyId, doc.partyName, doc.items.map((i) => [i.itemName, i.quantity, i.productId])]).toEqual([4, undefined, [['A', 2, undefined], ['B', 0, undefined]]]);
    for (const json of [{ party: 'x' }, { items: {} }, { items: [1] }]) expect(() => PosDocumentModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('orders the vocabulary as the chips and the status menu show it', () => {
    // A Map iterates in insertion order, so reordering the entries in either function changes what
    // these lists return.
    expect([...posDocumentTypes().keys()]).toEqual(['quotation', 'proforma', 'sales_order', 'purchase_order', 'delivery_challan']);
    expect([...posDocumentStatuses().values()]).toEqual(['Draft', 'Sent', 'Accepted', 'Rejected', 'Closed', 'Converted']);
  });
});

describe('PosDocumentPage', () => {
  // A page number that is missing reads as 1, even when the whole outer object is absent.
  it.each([
    [{ data: { data: [{ id: 1 }], current_page: 1, last_page: 3 } }, 1, 3],
    [{ data: { data: [], current_page: 3, last_page: 3 } }, 3, 3],
    [{ data: { current_page: 1 } }, 1, 1],
    [{}, 1, 1],
  ])('reads %j', (reply, page, last) => {
    const read = PosDocumentPage.fromJson(reply);
    expect([read.currentPage, read.lastPage]).toEqual([page, last]);
  });

  it('fails on an outer "data" that is no object or an inner one that is no list', () => {
    expect(() => PosDocumentPage.fromJson({ data: [] })).toThrow(JsonShapeError);
    expect(() => PosDocumentPage.fromJson({ data: { data: {} } })).toThrow(JsonShapeError);
  });
});
