import { screen } from '@testing-library/react-native';

/**
 * Host elements of an accessibility role, including those the first-generation `Touchable`
 * marks as not accessible on iOS (role queries skip those).
 */
export function allWithRole(role: string) {
  return screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === role,
  );
}

export function oneWithRole(role: string) {
  const [first, ...rest] = allWithRole(role);
  if (first === undefined || rest.length > 0) {
    throw new Error(`expected one element of role ${role}, found ${rest.length + (first ? 1 : 0)}`);
  }
  return first;
}
