// Work that can wait until the shopper has seen the home feed: it runs once the first product tile
// has drawn and the main thread is idle, so none of it lands between start and that tile. A start
// that never draws a home tile (a link to another screen) opens the gate after a few seconds.
const GATE_LIMIT_MS = 4000;
const IDLE_LIMIT_MS = 1500;

type Task = () => void;

let open = false;
const waiting: Task[] = [];
let limit: ReturnType<typeof setTimeout> | null = null;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

function whenIdle(task: Task) {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(task, { timeout: IDLE_LIMIT_MS });
  else setTimeout(task, 0);
}

function openGate() {
  if (open) return;
  open = true;
  if (limit) clearTimeout(limit);
  for (const task of waiting.splice(0)) whenIdle(task);
}

/** Home calls this once its first product tiles are on screen. */
export function markFirstTileDrawn(): void {
  openGate();
}

/** Runs a task at the first idle moment past the first tile (at once-idle when already past). */
export function afterFirstTile(task: Task): void {
  if (open) {
    whenIdle(task);
    return;
  }
  waiting.push(task);
  limit ??= setTimeout(openGate, GATE_LIMIT_MS);
}
