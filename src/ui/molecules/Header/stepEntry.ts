import type { ReactNode } from 'react';

/** One step of a step header: its markers by state, or a number drawn in a ring. */
export interface StepEntry {
  icon?: { future?: ReactNode; active?: ReactNode; done?: ReactNode };
  number?: number;
  label: string;
}
