// What the Web Bluetooth connections share: a printer's first writable characteristic, and a chunk
// written to it the way it takes writes.

export interface GattCharacteristic {
  properties: { write: boolean; writeWithoutResponse: boolean };
  writeValueWithResponse(value: Uint8Array): Promise<void>;
  writeValueWithoutResponse(value: Uint8Array): Promise<void>;
}

export interface GattServer {
  connected: boolean;
  connect(): Promise<GattServer>;
  getPrimaryServices(): Promise<{ getCharacteristics(): Promise<GattCharacteristic[]> }[]>;
}

/** Connects and finds the first characteristic that takes writes; nothing for a printer that is off, out of reach or has none. */
export async function writableCharacteristic(gatt: GattServer): Promise<GattCharacteristic | undefined> {
  try {
    const server = await gatt.connect();
    for (const service of await server.getPrimaryServices()) {
      const writable = (await service.getCharacteristics()).find((c) => c.properties.write || c.properties.writeWithoutResponse);
      if (writable) return writable;
    }
  } catch {
    // A printer that is off or out of reach refuses like one without a writable characteristic.
  }
  return undefined;
}

/** One chunk to a connected printer; false when it is gone. */
export async function writeGattChunk(target: GattCharacteristic | undefined, gatt: GattServer | undefined, bytes: Uint8Array): Promise<boolean> {
  if (!target || !gatt?.connected) return false;
  if (target.properties.write) await target.writeValueWithResponse(bytes);
  else await target.writeValueWithoutResponse(bytes);
  return true;
}
