// Reanimated's jest mock has no frame callback. This one keeps each callback and whether it is
// active, so a test can see what is running.
import { useEffect, useState } from 'react';

type FrameInfo = { timestamp: number; timeSincePreviousFrame: number | null };
type Entry = { active: boolean };

const entries = new Set<Entry>();

export function useFrameCallback(_callback: (frame: FrameInfo) => void, autostart = true) {
  const [made] = useState(() => {
    const entry: Entry = { active: autostart };
    entries.add(entry);
    const handle = {
      setActive: (active: boolean) => {
        entry.active = active;
      },
      get isActive() {
        return entry.active;
      },
      callbackId: entries.size,
    };
    return { entry, handle };
  });
  useEffect(() => () => void entries.delete(made.entry), [made]);
  return made.handle;
}

/** How many frame callbacks are running now. */
export function activeFrameCallbacks(): number {
  return [...entries].filter((e) => e.active).length;
}
