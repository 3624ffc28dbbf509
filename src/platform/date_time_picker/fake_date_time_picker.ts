import type { DateRequest, DateTimePicker, TimeOfDay } from './date_time_picker.ts';

/**
 * Hands out queued answers in order; an empty queue or a null entry is a cancel. Keeps what it was asked.
 * @testSeam the double tests install.
 */
export class FakeDateTimePicker implements DateTimePicker {
  readonly dateRequests: DateRequest[] = [];
  readonly timeStarts: TimeOfDay[] = [];

  constructor(
    private readonly dates: (Date | null)[] = [],
    private readonly times: (TimeOfDay | null)[] = [],
  ) {}

  async pickDate(request: DateRequest): Promise<Date | null> {
    this.dateRequests.push(request);
    return this.dates.shift() ?? null;
  }

  async pickTime(start: TimeOfDay): Promise<TimeOfDay | null> {
    this.timeStarts.push(start);
    return this.times.shift() ?? null;
  }
}
