/*
 * Checks an accordion given no sections through one open and close: a press opens it, the ref
 * handle closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithKitStore } from '@test/renderWithKitStore';

import { Accordion, type AccordionHandle, type AccordionSection } from './Accordion';

/**
 * Writes the open flag into the text, so the tests can read a section's state from its header.
 */
const renderHeader = (section: AccordionSection, isOpen: boolean) => (
  <Text>{`${section.title} ${isOpen ? 'open' : 'closed'}`}</Text>
);
const renderContent = (section: AccordionSection) => <Text>{`inside ${section.title}`}</Text>;

test('without sections it shows one closed section "section 1", which close() closes', async () => {
  const onOpen = jest.fn();
  const accordion = createRef<AccordionHandle>();
  await renderWithKitStore(
    <Accordion
      ref={accordion}
      renderHeader={renderHeader}
      renderContent={renderContent}
      onOpen={onOpen}
    />,
  );
  expect(screen.getByText('section 1 closed')).toBeOnTheScreen();
  expect(screen.queryByText('inside section 1')).toBeNull();
  await fireEvent.press(screen.getByText('section 1 closed'));
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(screen.getByText('inside section 1')).toBeOnTheScreen();
  // `close()` gets no title and so falls back to "section 1", the title of the default section. It
  // sets state from outside an event, hence the `act`.
  await act(() => accordion.current?.close());
  expect(screen.getByText('section 1 closed')).toBeOnTheScreen();
  expect(screen.queryByText('inside section 1')).toBeNull();
});
