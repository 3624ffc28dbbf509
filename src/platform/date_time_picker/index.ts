import { testDoubleChoice } from '../test_doubles.ts';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DateRequest {
  /** The day the calendar opens on. */
  initial: Date;
  /** The first and last days offered. */
  min: Date;
  max: Date;
}

/** The platform's date and time pickers: the picked value, or null when the user cancelled. */
export interface DateTimePicker {
  pickDate(request: DateRequest): Promise<Date | null>;
  /** Always the 12-hour dial, opening at `start`. */
  pickTime(start: TimeOfDay): Promise<TimeOfDay | null>;
}

let installed: DateTimePicker | undefined;

/** Answers from the end-to-end run's lists, in turn. */
function scriptedPicker(dates: string[], times: string[]): DateTimePicker {
  return {
    pickDate: async () => {
      const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dates.shift() ?? '');
      return found ? new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3])) : null;
    },
    pickTime: async () => {
      const found = /^(\d{2}):(\d{2})$/.exec(times.shift() ?? '');
      return found ? { hour: Number(found[1]), minute: Number(found[2]) } : null;
    },
  };
}

/** The double a test installed, if any; without one the screens show the Ionic pickers. */
export function installedDateTimePicker(): DateTimePicker | undefined {
  const double = testDoubleChoice('dateTimePicker');
  if (!installed && double.chosen && double.value) installed = scriptedPicker([...(double.value.dates ?? [])], [...(double.value.times ?? [])]);
  return installed;
}

export function installDateTimePicker(picker: DateTimePicker | undefined): void {
  installed = picker;
}
