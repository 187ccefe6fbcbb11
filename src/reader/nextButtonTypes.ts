import type { ReactNode } from 'react';

export interface NextButtonProps {
  /** What the button shows, "Aperte para próxima msg." and the count, and so what it is named. */
  label: string;
  onPress: () => void;
}

// The phone and browser modules export the button with this type, so the two cannot drift.
export type NextButtonComponent = (props: NextButtonProps) => ReactNode;

/** Lets a key press the next button while `canPress` says nothing covers the reader. */
export type NextKeyHook = (canPress: () => boolean, onNext: () => void) => void;
