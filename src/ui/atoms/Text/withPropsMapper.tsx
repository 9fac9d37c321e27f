import type { ComponentType } from 'react';

/**
 * Renders `Component` with the props `mapper` returns. The mapper runs inside the returned
 * component's render, so it may use hooks (the theme context, for one).
 */
export function withPropsMapper<In extends object, Out extends object>(
  mapper: (props: In) => Out,
  Component: ComponentType<Out>,
) {
  function WrappedComponent(props: In) {
    return <Component {...mapper(props)} />;
  }
  WrappedComponent.displayName = 'WrappedComponent';
  return WrappedComponent;
}
