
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
