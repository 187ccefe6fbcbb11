import type { ReactNode } from 'react';

export interface NextButtonProps {
  /** What the button shows: "Aperte para próxima msg." and the count. */
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
}

// The phone and browser modules export the button with this type, so the two cannot drift.
export type NextButtonComponent = (props: NextButtonProps) => ReactNode;
