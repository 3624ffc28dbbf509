import { IonChip } from '@ionic/react';

/** A row of filter chips, the chosen one tinted; a tap on any, the chosen one too, chooses it again. */
export function FilterChips({ choices, chosen, onChoose, className, testId }: { choices: readonly (readonly [string, string])[]; chosen: string; onChoose(key: string): void; className: string; testId: string }) {
  return (
    <div className={className} data-testid={testId}>
      {choices.map(([key, label]) => (
        <IonChip key={key} onClick={() => onChoose(key)} aria-pressed={key === chosen} className={key === chosen ? 'chosen' : undefined}>
          {label}
        </IonChip>
      ))}
    </div>
  );
}
