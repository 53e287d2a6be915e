import { definePort } from '../definePort';

export interface CrashReportsPort {
  /** Records a caught failure; any value is turned into an error first (`toReportableError`). */
  recordError(error: unknown, name?: string): void;
  /** A line of context kept with the next report. */
  log(message: string): void;
  setUserId(uid: string): Promise<void>;
}

const handle = definePort<CrashReportsPort>('crashReports');
export const crashReports = handle.port;
export const installCrashReports = handle.install;

const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/g;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/g;

/** Masks e-mail addresses and tokens that a failure's text may quote. */
export function redactReportText(text: string): string {
  return text.replace(JWT, '<token>').replace(EMAIL, '<email>');
}

/**
 * The error to report for any thrown value. Only the name, message, code and stack are kept:
 * failure objects of the HTTP layer also hold the request, whose headers carry the ID token.
 */
export function toReportableError(value: unknown): Error {
  let message: string;
  let name = 'Error';
  let code: string | undefined;
  let stack: string | undefined;
  if (value instanceof Error) {
    ({ message, name, stack } = value);
    const withCode = value as Error & { code?: unknown };
    if (typeof withCode.code === 'string') code = withCode.code;
  } else if (typeof value === 'object' && value !== null) {
    const record = value as { message?: unknown; code?: unknown; name?: unknown };
    message = typeof record.message === 'string' ? record.message : 'Unknown failure';
    if (typeof record.name === 'string') name = record.name;
    if (typeof record.code === 'string') code = record.code;
  } else {
    message = typeof value === 'string' ? value : `Unknown failure (${typeof value})`;
  }
  const error = new Error(redactReportText(code ? `[${code}] ${message}` : message));
  error.name = name;
  if (stack) error.stack = redactReportText(stack);
  return error;
}
