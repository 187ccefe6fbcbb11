// The last announcement, for the live region that a browser's or Android's screen reader listens to.
export interface Announcement {
  id: number;
  text: string;
}

let current: Announcement | undefined;
const listeners = new Set<() => void>();

export const announceBus = {
  say(text: string) {
    current = { id: (current?.id ?? 0) + 1, text };
    listeners.forEach((listener) => listener());
  },
  snapshot: () => current,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
