import type { ComponentType } from 'react';

/** A serial-number choice for one stock line: what it lists, what is ticked already, and where Save hands the ticks. */
export interface SerialSelection {
  readonly title: string;
  readonly all: readonly string[];
  readonly chosen: readonly string[];
  onSave(serials: readonly string[]): void;
}

export type SerialPickerProps = { selection: SerialSelection | null; onClose(): void };

/** The counter's serial dialog; the sales feature supplies it. */
let Picker: ComponentType<SerialPickerProps> | null = null;

export function provideSerialPicker(component: ComponentType<SerialPickerProps>): void {
  Picker = component;
}

/** The serial dialog of the counter sale, for another screen that moves serial stock. */
export function SerialPicker(props: SerialPickerProps) {
  return Picker ? <Picker {...props} /> : null;
}
