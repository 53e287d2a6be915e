import type { ComponentType, ReactNode } from 'react';

import { ShellStandIn } from '../services/auth';

import { renderScreen, screenWrappers, type RenderScreenOptions } from '../render';

/** The shell's auth-state listener beside the screen, so a sign-in reaches the account context. */
function WithShell({ children }: { children: ReactNode }) {
  return (
    <>
      <ShellStandIn />
      {children}
    </>
  );
}

/**
 * Renders a sign-in or registration screen in every provider of the app, with the shell's
 * auth-state stand-in; `routes` are the routes it opens, drawn as named placeholders.
 */
export function renderAuthScreen(Screen: ComponentType, options: RenderScreenOptions = {}) {
  return renderScreen(Screen, { wrappers: [...screenWrappers, WithShell], ...options });
}
