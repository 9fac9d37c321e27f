/*
 * Installs jest mocks as the navigation hooks and returns the same object, so a test can change
 * answers or read calls.
 */
import type { AppNavigationHooks } from '@/core/navigation/navigationHooks';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

/**
 * `-?` makes optional hooks required, so a hook added to the app's type must be mocked here to
 * compile.
 */
export type FakeNavigationHooks = { [Name in keyof AppNavigationHooks]-?: jest.Mock };

/** Navigation hooks that take every move, installed on the adapters' navigation. */
export function fakeNavigationHooks(adapters: Pick<Adapters, 'navigation'>): FakeNavigationHooks {
  const hooks = {
    onNavigate: jest.fn(() => true),
    onClearHistoryAndNavigate: jest.fn(() => true),
    onBack: jest.fn(() => true),
    onResetBeforeCart: jest.fn(),
    canAccess: jest.fn(() => true),
    preloadScreen: jest.fn(() => Promise.resolve()),
    placeUnderStart: jest.fn(() => false),
  };
  adapters.navigation.setHooks(hooks);
  return hooks;
}
