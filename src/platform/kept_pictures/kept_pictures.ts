/**
 * Pictures kept on the device by name until they are no longer needed: a sale's picture, so that a save whose
 * outcome is unknown can go again whole under its key, also after a reload or a restart of the app.
 */
export interface KeptPictures {
  /** Keeps the picture (a picked file keeps its name) under `name`; false when the device could not keep it. */
  keep(name: string, picture: Blob): Promise<boolean>;
  /** The picture kept under `name`, or null for none. */
  read(name: string): Promise<Blob | null>;
  drop(name: string): Promise<void>;
}
