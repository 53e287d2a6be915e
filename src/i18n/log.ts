/** Where the language set-up writes its lines: the console, unless a test quietens it. */
export type LogSink = (...args: unknown[]) => void;

const toConsole: LogSink = (...args) => console.log(...args);
let sink: LogSink = toConsole;

export function logI18n(...args: unknown[]): void {
  sink(...args);
}

/** Sends the set-up's lines elsewhere; `undefined` goes back to the console. */
export function setI18nLogSink(next: LogSink | undefined): void {
  sink = next ?? toConsole;
}
