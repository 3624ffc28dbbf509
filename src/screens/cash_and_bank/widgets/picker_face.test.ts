/*
 * Checks pickerFace as a table of inputs and whole results, with no rendering, since the function
 * depends on its four arguments alone.
 */
import { pickerFace } from './picker_face.ts';

describe('the receipt picker face', () => {
  // Each row holds a name, the four arguments in order, then the expected face. The row with
  // new.png shows that failed and loaded count only for the same address: r.png stands in both,
  // yet the new picture is tried and spins.
  it.each([
    ['a picked file', true, undefined, null, null, { storedShown: undefined, spinning: false, broken: false }],
    ['a stored picture loading', false, 'http://x/r.png', null, null, { storedShown: 'http://x/r.png', spinning: true, broken: false }],
    ['a stored picture loaded', false, 'http://x/r.png', null, 'http://x/r.png', { storedShown: 'http://x/r.png', spinning: false, broken: false }],
    ['a stored picture that failed', false, 'http://x/r.png', 'http://x/r.png', null, { storedShown: undefined, spinning: false, broken: true }],
    ['another picture failed before', false, 'http://x/new.png', 'http://x/r.png', 'http://x/r.png', { storedShown: 'http://x/new.png', spinning: true, broken: false }],
    ['a stored name that is no address', false, undefined, null, null, { storedShown: undefined, spinning: false, broken: true }],
    ['an empty address', false, '', null, null, { storedShown: undefined, spinning: false, broken: true }],
  ])('%s', (_name, hasFile, stored, failed, loaded, face) => {
    expect(pickerFace(hasFile, stored, failed, loaded)).toEqual(face);
  });
});
