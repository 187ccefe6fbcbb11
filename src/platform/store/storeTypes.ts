// The phone and browser modules of each pair export their functions with these types, so the two cannot drift.

/** Calls `onChange` when a writer other than this app (another tab) changes the key; returns the stop. */
export type WatchOtherWriters = (key: string, onChange: (value: string | null) => void) => () => void;
