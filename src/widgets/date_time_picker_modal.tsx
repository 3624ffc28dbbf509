import { IonButton, IonDatetime, IonModal } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { apiDate } from '../core/api_date.ts';
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { useMessages } from '../generated/l10n.ts';
import { installedDateTimePicker, type DateRequest, type DateTimePicker, type TimeOfDay } from '../platform/date_time_picker/index.ts';

type Pending =
  | { kind: 'date'; request: DateRequest; resolve(day: Date | null): void }
  | { kind: 'time'; start: TimeOfDay; resolve(time: TimeOfDay | null): void };

const pad = (n: number): string => String(n).padStart(2, '0');

/** The day or time an Ionic datetime value names. */
function dayOfValue(value: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return found ? new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3])) : null;
}

function timeOfValue(value: string): TimeOfDay | null {
  const found = /(?:T|^)(\d{2}):(\d{2})/.exec(value);
  return found ? { hour: Number(found[1]), minute: Number(found[2]) } : null;
}

/** The field each wheel of Ionic's datetime picks, by the name Ionic gives it (in English whatever the language). */
const WHEEL_FIELDS: Readonly<Record<string, Intl.DateTimeFormatPartTypes>> = {
  'Select a month': 'month',
  'Select a day': 'day',
  'Select a year': 'year',
  'Select an hour': 'hour',
  'Select a minute': 'minute',
  'Select a day period': 'dayPeriod',
};

/**
 * Names the datetime's wheels in the display language, by the platform's names of the date's fields ("الشهر" for
 * the month in Arabic), once Ionic has drawn them and again whenever it draws them anew; gives back the end of it.
 */
function nameWheels(datetime: HTMLIonDatetimeElement, locale: string): () => void {
  const names = new Intl.DisplayNames([wheelLocale(locale), 'en'], { type: 'dateTimeField' });
  const name = (root: ShadowRoot) => {
    for (const wheel of root.querySelectorAll<HTMLElement>('ion-picker-column')) {
      const field = wheel.dataset.field ?? WHEEL_FIELDS[wheel.getAttribute('aria-label') ?? ''];
      if (!field) continue;
      wheel.dataset.field = field;
      const named = names.of(field);
      if (named && wheel.getAttribute('aria-label') !== named) wheel.setAttribute('aria-label', named);
    }
  };
  const root = datetime.shadowRoot;
  if (!root) return () => undefined;
  name(root);
  const observer = new MutationObserver(() => name(root));
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  return () => observer.disconnect();
}

/** The display language for the wheels' month and day period names; their numbers stay in ASCII digits, as the form writes the day. */
const wheelLocale = (locale: string): string => `${locale.replace('_', '-')}-u-nu-latn`;

/**
 * The date and time pickers of a form: a double when a test installed one, else Ionic's datetime in
 * a small sheet (the time always on the 12-hour dial). The form renders `element` once.
 */
export function useDateTimePicker(): { picker: DateTimePicker; element: ReactNode } {
  const [pending, setPending] = useState<Pending | null>(null);
  const picker = useMemo<DateTimePicker>(
    () =>
      installedDateTimePicker() ?? {
        pickDate: (request) => new Promise((resolve) => setPending({ kind: 'date', request, resolve })),
        pickTime: (start) => new Promise((resolve) => setPending({ kind: 'time', start, resolve })),
      },
    [],
  );
  // The same element until a pick starts or ends: the page's other renders leave the sheet alone.
  const element = useMemo(() => <PickerSheet key={pending ? 'open' : 'closed'} pending={pending} onDone={() => setPending(null)} />, [pending]);
  return { picker, element };
}

function PickerSheet({ pending, onDone }: { pending: Pending | null; onDone(): void }) {
  const s = useMessages();
  const first = pending === null ? '' : pending.kind === 'date' ? apiDate(pending.request.initial) : `2000-01-01T${pad(pending.start.hour)}:${pad(pending.start.minute)}:00`;
  const [value, setValue] = useState(first);
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  // The datetime is in the document once the sheet has opened; its wheels are named from then until the sheet goes.
  const unnamed = useRef<() => void>(undefined);
  useEffect(() => () => unnamed.current?.(), []);
  const opened = () => {
    if (datetime.current && !unnamed.current) unnamed.current = nameWheels(datetime.current, currentLocaleName());
  };
  const finish = (confirmed: boolean) => {
    if (!pending) return;
    if (pending.kind === 'date') pending.resolve(confirmed ? dayOfValue(value) : null);
    else pending.resolve(confirmed ? timeOfValue(value) : null);
    onDone();
  };
  return (
    <IonModal isOpen={pending !== null} onDidPresent={opened} onDidDismiss={() => finish(false)} className="date-time-picker-sheet">
      {pending && (
        <div className="date-time-picker" data-testid="date-time-picker">
          <IonDatetime
            ref={datetime}
            presentation={pending.kind}
            preferWheel
            hourCycle="h12"
            locale={wheelLocale(currentLocaleName())}
            value={value}
            min={pending.kind === 'date' ? apiDate(pending.request.min) : undefined}
            max={pending.kind === 'date' ? apiDate(pending.request.max) : undefined}
            onIonChange={(event) => {
              const chosen = event.detail.value;
              if (typeof chosen === 'string') setValue(chosen);
            }}
          />
          <div className="form-row date-time-picker-buttons">
            <IonButton fill="clear" onClick={() => finish(false)}>
              {s.cancel}
            </IonButton>
            <IonButton fill="clear" onClick={() => finish(true)}>
              {s.ok}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
