/** Debug log of the app; tests swap the sink to read what was written. */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.debug(line);

export const debugLog = {
  write(line: string): void {
    sink(line);
  },
  installSink(next: LogSink): void {
    sink = next;
  },
};
