// One roll label as one TSC job: the roll's size and gap, the image buffer cleared, the label's
// picture at 0,0 and one copy printed.
import type { CanvasBackend } from '../canvas/canvas_backend.ts';
import { TscCommandBuilder } from './tsc_command_builder.ts';

/** The label sizes sent to the printer, in mm. */
const rollSize = (isTwoInch: boolean) => ({ width: isTwoInch ? 45 : 38, height: 25, gap: 2 });

/** The TSC job's bytes for a label's PNG picture. */
export async function printLabelTest(isTwoInch: boolean, png: Uint8Array, backend: CanvasBackend, builder = new TscCommandBuilder()): Promise<Uint8Array> {
  const image = await backend.decodeImage(png);
  if (!image) throw new Error('The label picture could not be read');
  const size = rollSize(isTwoInch);
  return builder.clear().size(size.width, size.height).gap(size.gap).cls().bitmap(0, 0, image).print(1).bytes();
}
