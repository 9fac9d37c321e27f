/*
 * Container with margins on by default and sized by its content.
 */
import { Container, type ContainerProps } from './Container';

export function ContainerMargin({ margin = true, flex = 0, ...props }: ContainerProps) {
  return <Container margin={margin} flex={flex} {...props} />;
}
