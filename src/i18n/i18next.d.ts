import 'i18next';

import type { Table } from './tables';

// Keys given to `t` are checked against the English table: a misspelt key fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Table };
  }
}
