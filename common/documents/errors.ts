/** The error codes of the document store, named as the real store names them. */
export type DocumentErrorCode =
  | 'cancelled'
  | 'aborted'
  | 'invalid-argument'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'failed-precondition'
  | 'unauthenticated'
  | 'unavailable'
  | 'internal';

const CODES: ReadonlySet<string> = new Set<DocumentErrorCode>([
  'cancelled',
  'aborted',
  'invalid-argument',
  'not-found',
  'already-exists',
  'permission-denied',
  'failed-precondition',
  'unauthenticated',
  'unavailable',
  'internal',
]);

export class DocumentError extends Error {
  readonly code: DocumentErrorCode;

  constructor(code: DocumentErrorCode, message: string) {
    super(message);
    this.name = 'DocumentError';
    this.code = code;
  }
}

export function isDocumentErrorCode(value: unknown): value is DocumentErrorCode {
  return typeof value === 'string' && CODES.has(value);
}

export const invalid = (message: string) => new DocumentError('invalid-argument', message);
