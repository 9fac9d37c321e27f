/*
 * Turns the store's stack of open dialogs into mounted components. A closing entry stays mounted
 * with isOpen false until its closed report takes it off the stack.
 */
import { useDispatch, useSelector } from 'react-redux';

import { currentModalClosed } from '@/core/dialogs/modalActions';
import { registryDialog } from '@/core/dialogs/modalRegistry';
import { modalsOpenedStack } from '@/core/dialogs/modalSelectors';
import type { AppDispatch } from '@/core/store/types';

/** Renders the open registry dialogs, bottom first. */
export function ModalHost() {
  const dispatch = useDispatch<AppDispatch>();
  const stack = useSelector(modalsOpenedStack);
  return stack.map((entry) => {
    const Dialog = registryDialog(entry.type);
    return (
      <Dialog
        key={entry.type}
        {...entry.data}
        modalProps={{
          isOpen: !entry.isClosing,
          // Names the entry, so a dialog opened during the closing is not removed in its place.
          onClosed: () => dispatch(currentModalClosed(entry.type)),
        }}
      />
    );
  });
}
