import type { ScreenProps } from '@/core/navigation/ScreenProps';

/** What the root hands a screen, each move a mock that answers as the navigator does. */
export function fakeScreenProps(navigateTo: ScreenProps['navigateTo'] = jest.fn(() => true)) {
  return {
    navigateTo: jest.fn(navigateTo),
    goBack: jest.fn(() => true),
    resetBeforeCart: jest.fn(),
    addProduct: jest.fn(() => Promise.resolve()),
    openModalPaymentSuccess: jest.fn(),
  } satisfies ScreenProps;
}
