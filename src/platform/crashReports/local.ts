/** Crash reports in the web preview and in jest: a recorder that tests and the developer page read. */
import { mirrorRecords } from '../recorderMirror';

import { redactReportText, toReportableError, type CrashReportsPort } from './index';

export type CrashRecord =
  | { kind: 'error'; name: string; message: string; as?: string }
  | { kind: 'log'; message: string }
  | { kind: 'userId'; uid: string };

const records: CrashRecord[] = [];

function record(entry: CrashRecord): void {
  records.push(entry);
  mirrorRecords('crashReports', records);
}

export const localCrashReports: CrashReportsPort = {
  recordError(value, as) {
    const error = toReportableError(value);
    record({
      kind: 'error',
      name: error.name,
      message: error.message,
      ...(as ? { as } : {}),
    });
  },
  log(message) {
    record({ kind: 'log', message: redactReportText(message) });
  },
  async setUserId(uid) {
    record({ kind: 'userId', uid });
  },
};

/** Everything recorded so far, oldest first. */
export function recordedReports(): CrashRecord[] {
  return records.map((record) => ({ ...record }));
}

/** The recorded errors only. */
export function recordedErrors(): Extract<CrashRecord, { kind: 'error' }>[] {
  return records.filter(
    (record): record is Extract<CrashRecord, { kind: 'error' }> => record.kind === 'error',
  );
}

export function clearRecorded(): void {
  records.length = 0;
}
