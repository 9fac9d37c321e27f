/*
 * Container with padding on by default and sized by its content.
 */
import { Container, type ContainerProps } from './Container';

export function ContainerPadding({ padding = true, flex = 0, ...props }: ContainerProps) {
  return <Container padding={padding} flex={flex} {...props} />;
}
