import { testDoubleChoice } from '../test_doubles.ts';
import type { DateTimePicker } from './date_time_picker.ts';

export type { TimeOfDay, DateRequest, DateTimePicker } from './date_time_picker.ts';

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

/** @testSeam tests install a double here. */
export function installDateTimePicker(picker: DateTimePicker | undefined): void {
  installed = picker;
}