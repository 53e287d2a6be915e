import { useRef, useState } from 'react';

import { logEventInBackground } from '@/platform/analytics';
import { useProfileCalls } from '@/services/app';
import { eventBus } from '@/services/eventBus';
import type { UserProfile } from '@/services/records';

import {
  birthDateText,
  birthDateValue,
  DEFAULT_BIRTH_DATE_PICK,
  storedBirthDate,
} from './birthDate';
import { recordFailure, showErrorAlert } from './failures';

/** How long a refused save waits before its alert, so that the busy overlay is gone first. */
export const REFUSED_SAVE_ALERT_DELAY = 300;

export interface BioEditor {
  /** The birth date as the backend takes it ("" while none is set). */
  birthValue: string;
  /** The birth date as shown, "DD-MM-YYYY" ("" while none is set). */
  birthText: string;
  location: string;
  bio: string;
  setLocation(text: string): void;
  setBio(text: string): void;
  /** Where the date picker opens: the stored birth date, or the fixed default. */
  pickerStart: Date;
  pickDate(date: Date): void;
  /** Done is enabled when the three values are all filled (spaces count). */
  canSave: boolean;
  busy: boolean;
  save(): Promise<void>;
}

/**
 * The bio editor's values, prefilled once from the profile, and its save: the three values in
 * one call, then "update_profile_edit" and back. A refused save says why and keeps the values.
 */
export function useBioEditor(profile: UserProfile | undefined, goBack: () => void): BioEditor {
  const { updateProfile } = useProfileCalls();
  const [initial] = useState(() => {
    const details = profile?.profile;
    const stored = storedBirthDate(details?.birth_date);
    // Without an age the record's birth date is not taken as set.
    const born = details?.age && stored ? stored : undefined;
    return {
      stored,
      birthValue: born ? birthDateValue(born) : '',
      birthText: born ? birthDateText(born) : '',
      location: details?.location || '',
      bio: details?.bio || '',
    };
  });
  const [birth, setBirth] = useState({ value: initial.birthValue, text: initial.birthText });
  const [location, setLocation] = useState(initial.location);
  const [bio, setBio] = useState(initial.bio);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const pickDate = (date: Date) =>
    setBirth({ value: birthDateValue(date), text: birthDateText(date) });

  async function save() {
    if (saving.current) return;
    saving.current = true;
    // What the user typed and their birth date stay out of analytics.
    logEventInBackground('bioeditscreen_done_button_click');
    setBusy(true);
    try {
      const reply = await updateProfile(birth.value, location, bio);
      setBusy(false);
      if (reply.status) {
        eventBus.emit('update_profile_edit');
        goBack();
      } else {
        setTimeout(() => showErrorAlert(reply.error), REFUSED_SAVE_ALERT_DELAY);
      }
    } catch (failure) {
      recordFailure('UpdateBio: saving', failure);
      setBusy(false);
    } finally {
      saving.current = false;
    }
  }

  return {
    birthValue: birth.value,
    birthText: birth.text,
    location,
    bio,
    setLocation,
    setBio,
    pickerStart: initial.stored ?? DEFAULT_BIRTH_DATE_PICK,
    pickDate,
    canSave: birth.value !== '' && location !== '' && bio !== '',
    busy,
    save,
  };
}
