import type { ScreenProps } from '@/core/navigation/ScreenProps';

/** What the root hands every screen, each callback a mock; `overrides` replace some. */
export function testScreenProps(overrides: Partial<ScreenProps> = {}): ScreenProps {
  return {
    navigateTo: jest.fn(() => true),
    resetBeforeCart: jest.fn(),
    goBack: jest.fn(() => true),
    addProduct: jest.fn(() => Promise.resolve()),
    openModalPaymentSuccess: jest.fn(),
    ...overrides,
  };
}
