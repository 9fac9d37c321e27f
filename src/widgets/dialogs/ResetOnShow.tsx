import { type ReactNode, useEffect } from 'react';

interface Props {
  onShown: () => void;
  children: ReactNode;
}

/** Tells its owner when it is drawn: a dialog's content is built anew at each showing. */
export function ResetOnShow({ onShown, children }: Props) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  useEffect(onShown, []);
  return children;
}
