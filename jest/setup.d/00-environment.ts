// Node's own fetch and a WebSocket for the local adapters, which talk to a real local backend.
import { WebSocket as NodeWebSocket } from 'ws';

const g = globalThis as Record<string, unknown>;
const node = g.__node as Record<string, unknown>;
Object.assign(g, node);
g.WebSocket = NodeWebSocket;
