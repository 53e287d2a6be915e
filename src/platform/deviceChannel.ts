/**
 * The device channel: how the local backend reaches a running app instance with what a phone
 * would get from the system (a push, a link that opens the app, a device id, an app-state
 * change). Each page (or jest test) opens one WebSocket to `/_device?clientId=<id>`; after
 * sign-in the auth adapter names the user with `identify`, so the backend can address a user's
 * instances. Only the local adapters use this module; on phones the system delivers these.
 */
import { inBrowserPage, pageSession, randomId } from './pageSession';

export interface DevicePushMessage {
  messageId: string;
  /** The push's data map; every value is text. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Which state the app was in when the push came: quit and background pushes were tapped. */
export type DevicePushState = 'quit' | 'background' | 'foreground';

export type DeviceAppState = 'active' | 'background' | 'inactive';

export type DeviceMessage =
  | { type: 'push'; state: DevicePushState; message: DevicePushMessage }
  | { type: 'link'; url: string }
  | { type: 'deviceId'; deviceId: string }
  | { type: 'appState'; state: DeviceAppState }
  /** The documents connection goes down, and stays down until "online". */
  | { type: 'documents'; connection: 'offline' | 'online' }
  /** The backend's answer to each `identify`: whom this connection now stands for. */
  | { type: 'identified'; uid: string | null };

export type DeviceMessageType = DeviceMessage['type'];
export type DeviceMessageOf<T extends DeviceMessageType> = Extract<DeviceMessage, { type: T }>;

const CLIENT_ID_KEY = 'vellora.clientId';
const RECONNECT_FIRST_MS = 500;
const RECONNECT_MAX_MS = 10_000;

type Listener = (message: DeviceMessage) => void;

const listeners = new Map<DeviceMessageType, Set<Listener>>();
let socket: WebSocket | undefined;
let channelUrl: string | undefined;
let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
let reconnectDelay = RECONNECT_FIRST_MS;
/** The last identity sent (undefined: never identified), re-sent after every reconnect. */
let identity: string | null | undefined;
let waitingForOpen: (() => void)[] = [];

/** This instance's client id: kept for the tab's life in the web preview, one per test in jest. */
export function deviceClientId(): string {
  let id = pageSession.get(CLIENT_ID_KEY);
  if (!id) {
    id = randomId();
    pageSession.set(CLIENT_ID_KEY, id);
  }
  return id;
}

/**
 * Opens the channel to the local backend at `origin` (closing one opened before) and keeps it
 * open: a dropped connection is reopened with a growing pause. Resolves once it is open.
 */
export function connectDeviceChannel(origin: string): Promise<void> {
  disconnectDeviceChannel();
  const url = new URL('/_device', origin);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.searchParams.set('clientId', deviceClientId());
  channelUrl = url.toString();
  const opened = new Promise<void>((resolve) => waitingForOpen.push(resolve));
  open();
  return opened;
}

/** Closes the channel for good (until the next `connectDeviceChannel`). */
export function disconnectDeviceChannel(): void {
  channelUrl = undefined;
  if (reconnectTimer !== undefined) clearTimeout(reconnectTimer);
  reconnectTimer = undefined;
  reconnectDelay = RECONNECT_FIRST_MS;
  const current = socket;
  socket = undefined;
  if (current) {
    current.onopen = current.onmessage = current.onclose = current.onerror = null;
    try {
      current.close();
    } catch {
      // Closing a socket that never connected may throw; it is gone either way.
    }
  }
}

/** Whether the channel is open right now. */
export function isDeviceChannelOpen(): boolean {
  return socket?.readyState === 1;
}

/**
 * Names the signed-in user of this instance (the ID token, which the backend verifies), or no
 * user after sign-out. Remembered and sent again whenever the channel reopens.
 */
export function identify(idToken: string | null): void {
  identity = idToken;
  send({ type: 'identify', idToken });
}

/** Calls `fn` with every message of one type; returns the unsubscribe function. */
export function onDeviceMessage<T extends DeviceMessageType>(
  type: T,
  fn: (message: DeviceMessageOf<T>) => void,
): () => void {
  const set = listeners.get(type) ?? new Set<Listener>();
  listeners.set(type, set);
  const listener = fn as Listener;
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** In the web preview, opens the channel to the page's own origin; elsewhere does nothing. */
export function startPageDeviceChannel(): void {
  if (inBrowserPage()) void connectDeviceChannel(window.location.origin);
}

/** For tests: close the channel, forget the identity and start the next test with a new id. */
export function resetDeviceChannel(): void {
  disconnectDeviceChannel();
  identity = undefined;
  waitingForOpen = [];
  pageSession.remove(CLIENT_ID_KEY);
}

/** For tests and the local adapters: hand a message to the listeners as if it had arrived. */
export function dispatchDeviceMessage(message: DeviceMessage): void {
  for (const listener of [...(listeners.get(message.type) ?? [])]) {
    try {
      listener(message);
    } catch (error) {
      console.error('[device channel] a listener failed', error);
    }
  }
}

function open(): void {
  if (!channelUrl) return;
  let next: WebSocket;
  try {
    next = new WebSocket(channelUrl);
  } catch (error) {
    console.warn('[device channel] cannot open', error);
    scheduleReconnect();
    return;
  }
  socket = next;
  next.onopen = () => {
    reconnectDelay = RECONNECT_FIRST_MS;
    if (identity !== undefined && identity !== null) send({ type: 'identify', idToken: identity });
    const waiting = waitingForOpen;
    waitingForOpen = [];
    for (const resolve of waiting) resolve();
  };
  next.onmessage = (event: MessageEvent) => {
    const message = parseDeviceMessage(event.data);
    if (message) dispatchDeviceMessage(message);
  };
  next.onclose = () => {
    if (socket !== next) return;
    socket = undefined;
    scheduleReconnect();
  };
  // An error is followed by a close, which reconnects.
  next.onerror = () => undefined;
}

function scheduleReconnect(): void {
  if (!channelUrl || reconnectTimer !== undefined) return;
  const delay = reconnectDelay;
  reconnectDelay = Math.min(reconnectDelay * 2, RECONNECT_MAX_MS);
  reconnectTimer = setTimeout(() => {
    reconnectTimer = undefined;
    open();
  }, delay);
  // In Node (jest) a pending reconnect must not keep the process alive.
  (reconnectTimer as { unref?: () => void }).unref?.();
}

function send(message: object): void {
  if (socket?.readyState === 1) socket.send(JSON.stringify(message));
}

const PUSH_STATES: readonly string[] = ['quit', 'background', 'foreground'];
const APP_STATES: readonly string[] = ['active', 'background', 'inactive'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one message off the wire; anything malformed is dropped. */
export function parseDeviceMessage(raw: unknown): DeviceMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(typeof raw === 'string' ? raw : String(raw));
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  switch (value.type) {
    case 'push': {
      const message = value.message;
      if (typeof value.state !== 'string' || !PUSH_STATES.includes(value.state)) return undefined;
      if (!isRecord(message) || typeof message.messageId !== 'string') return undefined;
      const data: Record<string, string> = {};
      if (isRecord(message.data)) {
        for (const [key, item] of Object.entries(message.data)) {
          if (typeof item === 'string') data[key] = item;
        }
      }
      const push: DevicePushMessage = { messageId: message.messageId, data };
      if (isRecord(message.notification)) {
        const { title, body } = message.notification;
        push.notification = {
          ...(typeof title === 'string' ? { title } : {}),
          ...(typeof body === 'string' ? { body } : {}),
        };
      }
      return { type: 'push', state: value.state as DevicePushState, message: push };
    }
    case 'link':
      return typeof value.url === 'string' ? { type: 'link', url: value.url } : undefined;
    case 'deviceId':
      return typeof value.deviceId === 'string'
        ? { type: 'deviceId', deviceId: value.deviceId }
        : undefined;
    case 'appState':
      return typeof value.state === 'string' && APP_STATES.includes(value.state)
        ? { type: 'appState', state: value.state as DeviceAppState }
        : undefined;
    case 'documents':
      return value.connection === 'offline' || value.connection === 'online'
        ? { type: 'documents', connection: value.connection }
        : undefined;
    case 'identified':
      return typeof value.uid === 'string' || value.uid === null
        ? { type: 'identified', uid: value.uid }
        : undefined;
    default:
      return undefined;
  }
}
