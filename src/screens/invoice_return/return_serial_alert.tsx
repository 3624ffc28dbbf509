// The serial numbers of one return line to tick, saved in the order they are listed.
import { IonAlert } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import type { ReturnLine } from './model/return_lines.ts';

export interface ReturnSerialAlertProps {
  /** The line whose serial numbers are being chosen, if any. */
  line: ReturnLine | undefined;
  chosen: readonly string[];
  onSave(serials: string[]): void;
  onDismiss(): void;
}

export function ReturnSerialAlert({ line, chosen, onSave, onDismiss }: ReturnSerialAlertProps) {
  const s = useMessages();
  return (
    <IonAlert
      isOpen={line !== undefined}
      header={line ? s.selectSerialFor(line.productName) : ''}
      inputs={(line?.serialNumbers ?? []).map((serial) => ({ type: 'checkbox' as const, label: serial, value: serial, checked: chosen.includes(serial) }))}
      buttons={[
        { text: s.cancel, role: 'cancel' },
        {
          text: s.save,
          handler: (ticked: string[] | undefined) => {
            // The ticks in the order the numbers are listed.
            if (line) onSave(line.serialNumbers.filter((serial) => (ticked ?? []).includes(serial)));
          },
        },
      ]}
      onDidDismiss={onDismiss}
    />
  );
}
