import { createHostQueue } from './hostQueue';

export type PermissionKind = 'location' | 'notifications';
export type PermissionAnswer = 'granted' | 'denied';

/** A permission request waiting for the user's answer in the page. */
export interface PermissionPrompt {
  kind: PermissionKind;
  answer(answer: PermissionAnswer): void;
}

/** Requests show one after another, like the phone's own. */
export const permissionPromptQueue = createHostQueue<PermissionPrompt>();

const presets = new Map<PermissionKind, PermissionAnswer>();

/**
 * Asks the user in the page for a permission, as the phone's permission request would, and
 * resolves with the answer. Each call asks once; remembering an answer is the asking service's
 * business. With a preset answer (tests) it resolves at once without drawing anything.
 * Nothing resolves the request until the permission prompt host is mounted and answered.
 */
export function askPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  const preset = presets.get(kind);
  if (preset) return Promise.resolve(preset);
  return new Promise((resolve) => {
    const prompt: PermissionPrompt = {
      kind,
      answer: (answer) => {
        permissionPromptQueue.remove(prompt);
        resolve(answer);
      },
    };
    permissionPromptQueue.push(prompt);
  });
}

/**
 * Tests: every later request of this kind is answered at once with `answer`; `undefined` goes
 * back to asking in the page. Presets are forgotten before each test.
 */
export function presetPermissionAnswer(
  kind: PermissionKind,
  answer: PermissionAnswer | undefined,
): void {
  if (answer) presets.set(kind, answer);
  else presets.delete(kind);
}

export function clearPermissionPrompts(): void {
  presets.clear();
  permissionPromptQueue.clear();
}
