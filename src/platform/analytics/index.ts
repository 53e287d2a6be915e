import { definePort } from '../definePort';

/** A parameter value; an undefined value is left out of the event. */
export type AnalyticsValue = string | number | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

const handle = definePort<AnalyticsPort>('analytics');
export const analytics = handle.port;
export const installAnalytics = handle.install;

/**
 * Logs an event without waiting: "[LOG] <name>" on success, "[FAILED LOG] <name>: <error>" on
 * failure, after which `onFailure` runs (some callers also report the failure).
 */
export function logEventInBackground(
  name: string,
  params?: AnalyticsParams,
  onFailure?: (error: unknown) => void,
): void {
  let pending: Promise<void>;
  try {
    pending = analytics.logEvent(name, params);
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(
    () => console.log(`[LOG] ${name}`),
    (error: unknown) => {
      console.log(`[FAILED LOG] ${name}: `, error);
      onFailure?.(error);
    },
  );
}

/**
 * Names and values that must never reach analytics: secrets, e-mail addresses, precise
 * positions and text that users type. The screens never send them; this is the safety net.
 */
const SENSITIVE_NAME =
  /e-?mail|pass(word|wd)?$|token|secret|^lat(itude)?$|^(lng|lon|long|longitude)$|introduction|message|text|^bio$|note|^about$|information|comment/i;
const EMAIL_VALUE = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const JWT_VALUE = /eyJ[\w-]+\.[\w-]+\.[\w-]+/;

/** The parameter names of `params` that look like something that must not be sent. */
export function sensitiveParamNames(params: AnalyticsParams | undefined): string[] {
  if (!params) return [];
  return Object.entries(params)
    .filter(
      ([name, value]) =>
        SENSITIVE_NAME.test(name) ||
        (typeof value === 'string' && (EMAIL_VALUE.test(value) || JWT_VALUE.test(value))),
    )
    .map(([name]) => name);
}

const isReleaseBuild = (): boolean => typeof __DEV__ !== 'undefined' && !__DEV__;

/**
 * The parameters as they go out: undefined values left out; in a release build sensitive ones
 * dropped, in a development build kept with a warning so tests and developers see the mistake.
 */
export function outgoingParams(
  name: string,
  params: AnalyticsParams | undefined,
  release: boolean = isReleaseBuild(),
): Record<string, string | number> {
  const sensitive = new Set(sensitiveParamNames(params));
  if (sensitive.size > 0 && !release) {
    console.warn(`[analytics] "${name}" carries parameters that must not be sent:`, [...sensitive]);
  }
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    if (release && sensitive.has(key)) continue;
    out[key] = value;
  }
  return out;
}
