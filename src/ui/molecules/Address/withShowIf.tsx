import type { ComponentType } from 'react';

/** The wrapped component drawn only while `showIf` is true. */
export function withShowIf<P extends object>(Wrapped: ComponentType<P>) {
  function ShowIf({ showIf, ...props }: P & { showIf: boolean }) {
    return showIf ? <Wrapped {...(props as P)} /> : null;
  }
  ShowIf.displayName = `withShowIf(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return ShowIf;
}
