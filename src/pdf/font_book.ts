// The faces read so far this session, each with its shaping font and its character coverage.
import * as hb from 'harfbuzzjs';
import { harfbuzzReady } from './harfbuzz_ready.ts';
import { faceKey, type FontFace, type FontSource } from './pdf_fonts.ts';

export interface LoadedFace {
  face: FontFace;
  bytes: Uint8Array;
  shaper: hb.Font;
  upem: number;
  hasGlyph(codePoint: number): boolean;
}

export class FontBook {
  private readonly faces = new Map<string, Promise<LoadedFace>>();
  private readonly ready = new Map<string, LoadedFace>();

  constructor(private readonly source: FontSource) {}

  /** Reads every face not read yet; a face that cannot be read fails the call. */
  async ensure(faces: readonly FontFace[]): Promise<void> {
    await Promise.all(faces.map((face) => this.load(face)));
  }

  private load(face: FontFace): Promise<LoadedFace> {
    const key = faceKey(face);
    let pending = this.faces.get(key);
    if (!pending) {
      pending = Promise.all([this.source.load(face), harfbuzzReady()]).then(([bytes]) => {
        const hbFace = new hb.Face(new hb.Blob(bytes));
        const shaper = new hb.Font(hbFace);
        // Each code point's coverage is asked of the shaper once: a document asks it for every character.
        const covered = new Map<number, boolean>();
        const hasGlyph = (cp: number) => {
          let has = covered.get(cp);
          if (has === undefined) covered.set(cp, (has = (shaper.nominalGlyph(cp) ?? 0) !== 0));
          return has;
        };
        const loaded: LoadedFace = { face, bytes, shaper, upem: hbFace.upem, hasGlyph };
        this.ready.set(key, loaded);
        return loaded;
      });
      pending.catch(() => this.faces.delete(key));
      this.faces.set(key, pending);
    }
    return pending;
  }

  get(face: FontFace): LoadedFace | undefined {
    return this.ready.get(faceKey(face));
  }
}
