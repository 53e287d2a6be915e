import Constants from 'expo-constants';

/** The app's name from the app record; the root component is registered under it. */
export const APP_NAME: string = Constants.expoConfig?.name ?? 'vellora';
