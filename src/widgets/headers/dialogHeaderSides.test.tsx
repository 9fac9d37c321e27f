/*
 * Checks that a press on either side of the header closes each dialog. A table pairs every dialog
 * with a builder that returns its element and an opener working through a ref; the test mounts the
 * element, opens it, presses one side and expects the bar to be gone. Five dialogs and two sides
 * give ten cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { ProductDetail } from '@/core/records/ProductDetail';
import { ModalAddDiscount } from '@/modals/ModalAddDiscount';
import { ModalAddProduct as KitModalAddProduct } from '@/screens/product/ModalAddProduct';
import { MonthCalendarModal } from '@/screens/product/MonthCalendarModal';
import { ModalAddProduct as ThemeModalAddProduct } from '@/vedovOdi/theme/components/ModalAddProduct';
import { ModalSizeGuide } from '@/vedovOdi/theme/components/ModalSizeGuide';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';

inFrench();

// a slot that draws nothing is a tap area a screen reader does not hear
const HIDDEN_TOO = { includeHiddenElements: true };

const product = new ProductDetail({ id: 'p1-2', name: 'Veste de ski', price: 120 });

interface Opener {
  open(): void;
}

/** Each dialog drawn hidden, and how its screen opens it. */
const dialogs: [string, () => [ReactElement, Opener]][] = [
  [
    'the model picker of the kit',
    () => {
      const ref = createRef<KitModalAddProduct>();
      const element = (
        <KitModalAddProduct ref={ref} onRequestClose={jest.fn()} onPressAddProduct={jest.fn()} />
      );
      // The ref is empty until the element is mounted, so it is read inside open(), not when the
      // pair is built.
      return [element, { open: () => ref.current?.open(product) }];
    },
  ],
  [
    'the model picker of the theme',
    () => {
      const ref = createRef<ThemeModalAddProduct>();
      const element = (
        <ThemeModalAddProduct ref={ref} onRequestClose={jest.fn()} onPressAddProduct={jest.fn()} />
      );
      return [element, { open: () => ref.current?.open(product) }];
    },
  ],
  [
    'the month calendar',
    () => {
      const ref = createRef<MonthCalendarModal>();
      // Here the owner's callback does close the dialog, through the ref; the rows that pass a
      // bare mock expect the dialog to close without the owner's help.
      const close = () => ref.current?.close();
      const element = (
        <MonthCalendarModal ref={ref} onRequestClose={close} onPressMonth={jest.fn()} />
      );
      return [element, { open: () => ref.current?.open([]) }];
    },
  ],
  [
    'the voucher dialog',
    () => {
      const ref = createRef<ModalAddDiscount>();
      const element = (
        <ModalAddDiscount ref={ref} onRequestClose={jest.fn()} onPressUseDiscount={jest.fn()} />
      );
      // This dialog is opened through the inner modal it hands out, not by a method of its own.
      return [element, { open: () => ref.current?.getModalRef()?.open() }];
    },
  ],
  [
    'the size guide',
    () => {
      const ref = createRef<ModalSizeGuide>();
      const close = () => ref.current?.close();
      const element = <ModalSizeGuide ref={ref} products={product} onRequestClose={close} />;
      return [element, { open: () => ref.current?.open(product) }];
    },
  ],
];

describe.each(['left', 'right'])('a press on the %s side of the header', (side) => {
  test.each(dialogs)('closes %s', async (_name, build) => {
    // Building inside the test gives each case its own ref and mocks.
    const [element, opener] = build();
    await renderWithKitStore(element);
    await act(() => opener.open());
    // Without this check, a dialog that never opened would pass the last expectation.
    expect(screen.getByTestId('navigation-bar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`navigation-bar-${side}`, HIDDEN_TOO));
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
  });
});
