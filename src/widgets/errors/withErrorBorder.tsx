import { type ComponentType, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import { appConstants } from '@/core/config/appConstants';

export interface ErrorBorderProps<I> {
  errorView?: ReactElement | null;
  /** Receives the wrapped control's instance, e.g. to focus the next input. */
  warrpedRef?: Ref<I>;
}

const frameStyle = { borderColor: appConstants.secondColor, borderWidth: 1, borderRadius: 2 };

/**
 * Frames a control while it has an error view and draws that view under it, outside the frame.
 * The control gets every prop of the wrapper, `errorView` and `warrpedRef` included.
 */
export function withErrorBorder<P extends object, I = unknown>(
  Control: ComponentType<P>,
  framed = true,
) {
  function ErrorBordered(props: P & ErrorBorderProps<I>) {
    const { errorView = null, warrpedRef } = props;
    const ControlWithRef = Control as ComponentType<P & { ref?: Ref<I> }>;
    return (
      <View>
        <View style={framed && errorView != null ? frameStyle : undefined}>
          <ControlWithRef {...props} ref={warrpedRef} />
        </View>
        {errorView}
      </View>
    );
  }
  ErrorBordered.displayName = `withErrorBorder(${Control.displayName ?? Control.name})`;
  return ErrorBordered;
}
