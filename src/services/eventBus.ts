import mitt from 'mitt';
import { useEffect, useEffectEvent } from 'react';

/**
 * The app's in-process events. Each tells listeners that something changed so they reload; none
 * carries data. A new event is one more name here, so a misspelt name fails to compile.
 */
export type AppEvent =
  | 'create_activity'
  | 'activity_updated'
  | 'activity_applied'
  | 'email_verified'
  | 'update_profile'
  | 'update_profile_edit'
  | 'update_selected_hastags'
  | 'message_received'
  | 'set_time'
  | 'tab_item_pressed';

export type AppEventListener = () => void;

const emitter = mitt<Record<AppEvent, undefined>>();

/** The wrapper registered with the emitter for each listener, so `off` finds it again. */
const wrappers = new Map<AppEvent, Map<AppEventListener, () => void>>();

function wrapperOf(name: AppEvent, fn: AppEventListener): () => void {
  let forName = wrappers.get(name);
  if (!forName) {
    forName = new Map();
    wrappers.set(name, forName);
  }
  let wrapper = forName.get(fn);
  if (!wrapper) {
    // One failing listener must not keep the others from hearing the event, nor fail the
    // screen that emitted it.
    wrapper = () => {
      try {
        fn();
      } catch (error) {
        console.error(`Listener of "${name}" failed`, error);
      }
    };
    forName.set(fn, wrapper);
  }
  return wrapper;
}

export const eventBus = {
  /** Listens to `name` until the returned function is called. A listener is added once. */
  on(name: AppEvent, fn: AppEventListener): () => void {
    const wrapper = wrapperOf(name, fn);
    emitter.off(name, wrapper);
    emitter.on(name, wrapper);
    return () => eventBus.off(name, fn);
  },
  off(name: AppEvent, fn: AppEventListener): void {
    const wrapper = wrappers.get(name)?.get(fn);
    if (!wrapper) return;
    emitter.off(name, wrapper);
    wrappers.get(name)?.delete(fn);
  },
  /** Tells every current listener of `name`, in the order they started listening. */
  emit(name: AppEvent): void {
    emitter.emit(name);
  },
};

/**
 * Listens to `name` while the calling component is mounted. The latest `fn` is called, so it
 * may read the component's current state without re-subscribing on every render.
 */
export function useEventBus(name: AppEvent, fn: AppEventListener): void {
  const onEvent = useEffectEvent(fn);
  useEffect(() => eventBus.on(name, () => onEvent()), [name]);
}
