import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { buildUI } from '@/core/buildUI';
import { readinessLatch } from '@/core/readinessLatch';
import { storeHolder } from '@/core/store/storeHolder';
import type { AppStore } from '@/core/store/types';
import { type FakeAdapterOverrides, fakeAdapters } from '@test/fakeAdapters';

/** A profile answer that makes the user slice hold a signed-in member. */
export const MEMBER_PROFILE = {
  id: 7,
  email: 'lea@example.test',
  firstname: 'Léa',
  lastname: 'Martin',
  lang: 'fr',
  current_password: '',
  last_passwd_gen: '',
  optin: false,
  newsletter: 0,
  via_migration: false,
};

/** Lets timers and the promise callbacks they release run (fake timers). */
export async function advance(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Builds and renders the whole app over a fake adapters object and lets it start: the theme
 * arrives, the start screen runs its sequence and the stack is reset to its first route.
 * Needs fake timers.
 */
export async function startApp(overrides: FakeAdapterOverrides = {}, { signedIn = false } = {}) {
  readinessLatch.reset();
  const adapters = fakeAdapters({
    ...(signedIn && {
      user: {
        retrieveProfile: jest.fn(() => Promise.resolve(MEMBER_PROFILE)),
        setLanguage: jest.fn((code: string) => Promise.resolve({ lang: code })),
      },
    }),
    ...overrides,
  });
  const setInstance = jest.spyOn(storeHolder, 'setInstance');
  const AppRoot = buildUI(adapters);
  const store = setInstance.mock.results[0]?.value as AppStore;
  setInstance.mockRestore();
  const view = await render(createElement(AppRoot));
  await advance(0);
  await advance(1500);
  return { adapters, store, view };
}

/** The route names of the navigator's stack, bottom first, read from the screens rendered. */
export function stackNames(): string[] {
  return screen
    .queryAllByTestId(/^screen-/, { includeHiddenElements: true })
    .map((element) => String(element.props.testID).replace('screen-', ''));
}

export function recordedTypes(store: AppStore): string[] {
  return store
    .getState()
    .eventStore.map((action) => action.type)
    .toArray();
}
