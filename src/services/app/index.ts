export { AppContext, AppProvider, getImageFromId, useApp } from './AppContext';
export type { AppContextValue } from './AppContext';
