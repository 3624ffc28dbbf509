import { IonChip } from '@ionic/react';

/**
 * A row of filter chips, the chosen one tinted; a tap on any, the chosen one too, chooses it again. Each chip is a
 * toggle button to the keyboard (Enter or Space) and to assistive technology.
 */
export function FilterChips({ choices, chosen, onChoose, className, testId }: { choices: readonly (readonly [string, string])[]; chosen: string; onChoose(key: string): void; className: string; testId: string }) {
  return (
    <div className={className} data-testid={testId}>
      {choices.map(([key, label]) => (
        <IonChip
          key={key}
          role="button"
          tabIndex={0}
          onClick={() => onChoose(key)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onChoose(key);
          }}
          aria-pressed={key === chosen}
          className={key === chosen ? 'chosen' : undefined}
        >
          {label}
        </IonChip>
      ))}
    </div>
  );
}
