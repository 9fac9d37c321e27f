import {
  type ComponentProps,
  type ComponentRef,
  type JSX,
  type JSXElementConstructor,
  type ReactElement,
  type Ref,
} from 'react';
import { View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';

interface ErrorBorderProps<I> {
  errorView?: ReactElement | null;
  /** Receives the wrapped control's instance, e.g. to focus the next input. */
  warrpedRef?: Ref<I>;
}

const frameStyle = { borderColor: appConstants.secondColor, borderWidth: 1, borderRadius: 2 };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyControl = JSXElementConstructor<any>;
type OuterProps<C extends AnyControl> = JSX.LibraryManagedAttributes<C, ComponentProps<C>> &
  ErrorBorderProps<ComponentRef<C>>;

/**
 * Frames a control while it has an error view and draws that view under it, outside the frame.
 * The control gets every prop of the wrapper, `errorView` and `warrpedRef` included.
 */
export function withErrorBorder<C extends AnyControl>(Control: C, framed = true) {
  function ErrorBordered(props: OuterProps<C>) {
    const { errorView = null, warrpedRef } = props;
    const Inner = Control as JSXElementConstructor<OuterProps<C> & { ref?: Ref<ComponentRef<C>> }>;
    return (
      <View>
        <View style={framed && errorView != null ? frameStyle : undefined}>
          {/* eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- the control's own props */}
          <Inner {...props} ref={warrpedRef} />
        </View>
        {errorView}
      </View>
    );
  }
  const name = (Control as { displayName?: string; name?: string }).displayName ?? Control.name;
  ErrorBordered.displayName = `withErrorBorder(${name})`;
  return ErrorBordered;
}
