import type {
  AccountInfoRecord,
  EmailSwitches,
  NotificationSwitches,
  ReasonType,
  UserSettings,
} from '@/services/records';
import { dataRow } from './shared';

type ReasonId = string | number;

/** Settings, account facts, e-mail verification, disabling or deleting, and device reports. */
export const settingsCalls = {
  getSettings: dataRow<[], UserSettings>()({
    method: 'GET',
    path: 'users/getSettingsv154',
    payload: 'result',
    guarded: false,
  }),
  updateSettings: dataRow<[notification: NotificationSwitches, email: EmailSwitches]>()({
    method: 'POST',
    path: 'users/updateSettingsv154',
    fields: ['notification', 'email'],
    payload: 'result',
    guarded: false,
  }),
  /** `range`: kilometres as text without decimals. */
  updateRange: dataRow<[range: string]>()({
    method: 'POST',
    path: 'users/updateRange',
    fields: ['range'],
    payload: 'result',
    guarded: false,
  }),
  getAccountInfo: dataRow<[], AccountInfoRecord>()({
    method: 'GET',
    path: 'users/getAccountInfo',
    payload: 'result',
    guarded: false,
  }),
  getEmail: dataRow<[], { email: string }>()({
    method: 'GET',
    path: 'users/getEmail',
    payload: 'result',
    guarded: false,
  }),
  /** `result` is the verification id of the code just sent. */
  sendEmailVerificationCode: dataRow<[email: string], string>()({
    method: 'POST',
    path: 'users/sendEmailVerificationCode',
    fields: ['email'],
    payload: 'result',
    guarded: false,
  }),
  /** `result` is a new verification id, which replaces the old one. */
  resendEmailVerificationCode: dataRow<[email_verification_id: string], string>()({
    method: 'POST',
    path: 'users/resendEmailVerificationCode',
    fields: ['email_verification_id'],
    payload: 'result',
    guarded: false,
  }),
  verifyEmail: dataRow<[email_verification_id: string, code: string]>()({
    method: 'POST',
    path: 'users/verifyEmail',
    fields: ['email_verification_id', 'code'],
    payload: 'result',
    guarded: false,
  }),
  getDisableDeleteTypes: dataRow<[], ReasonType[]>()({
    method: 'GET',
    path: 'users/getDisableDeleteTypes',
    payload: 'result',
    guarded: false,
  }),
  disableUserAccount: dataRow<[disable_delete_type_id: ReasonId]>()({
    method: 'POST',
    path: 'users/disableAccount',
    fields: ['disable_delete_type_id'],
    payload: 'result',
    guarded: false,
  }),
  deleteUserAccount: dataRow<[disable_delete_type_id: ReasonId]>()({
    method: 'POST',
    path: 'users/deleteAccount',
    fields: ['disable_delete_type_id'],
    payload: 'result',
    guarded: false,
  }),
  /** Without a token (at sign-out) the body is the empty object. */
  updateRegistrationToken: dataRow<[registration_token?: string]>()({
    method: 'POST',
    path: 'users/updateRegistrationToken',
    fields: ['registration_token'],
    payload: 'result',
    guarded: true,
  }),
  updateDeviceInfo: dataRow<
    [
      unique_id: string,
      manufacturer: string,
      os_name: string,
      os_version: string,
      time_zone: string,
      language: string,
    ]
  >()({
    method: 'POST',
    path: 'users/updateDeviceInfov165',
    fields: ['unique_id', 'manufacturer', 'os_name', 'os_version', 'time_zone', 'language'],
    payload: 'result',
    guarded: true,
  }),
  updateLanguage: dataRow<[language: string]>()({
    method: 'POST',
    path: 'users/updateLanguage',
    fields: ['language'],
    payload: 'result',
    guarded: true,
  }),
  updateLocation: dataRow<[latitude: number, longitude: number]>()({
    method: 'POST',
    path: 'users/updateLocation',
    fields: ['latitude', 'longitude'],
    payload: 'result',
    guarded: true,
  }),
};
