import type { ComponentType } from 'react';

import type { NavigatorRemote } from './navigatorRemote';

export interface ScreenProps<P extends object = object> {
  component: ComponentType<P & { navigatorRemote: NavigatorRemote }>;
  name: string;
  props: P;
}

/** Declares one route of a `ContainerNavigator`; it draws nothing itself. */
export function Screen<P extends object>(_declaration: ScreenProps<P>) {
  return null;
}
