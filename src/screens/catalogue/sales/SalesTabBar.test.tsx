/*
 * Checks two promises of the sales tabs through a real render: the pinned first tab follows the
 * current page and page changes are reported, and a caller's renderTabBar replaces the built-in
 * bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKitStore } from '@test/renderWithKitStore';

import { SalesTabBar } from './SalesTabBar';

/**
 * tabLabel is spread in because Text declares no such prop; the tabs read their titles from it.
 */
const pages = [
  <Text key="a" {...{ tabLabel: 'Tout' }}>
    page tout
  </Text>,
  <Text key="b" {...{ tabLabel: 'Ski' }}>
    page ski
  </Text>,
];

test('the tab bar is the pinned one by default and a tap on a tab reports the new page', async () => {
  const onIndexChange = jest.fn();
  await renderWithKitStore(<SalesTabBar onIndexChange={onIndexChange}>{pages}</SalesTabBar>);
  expect(screen.getByTestId('pinned-first-tab')).toBeSelected();
  await fireEvent.press(screen.getByRole('tab', { name: 'Ski' }));
  // Pages count from 0, so the second tab, Ski, reports 1.
  expect(onIndexChange).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('pinned-first-tab')).not.toBeSelected();
});

test("the caller's tab view settings win over the bar's own", async () => {
  await renderWithKitStore(
    <SalesTabBar renderTabBar={() => <Text>my bar</Text>}>{pages}</SalesTabBar>,
  );
  expect(screen.getByText('my bar')).toBeOnTheScreen();
  expect(screen.queryByTestId('pinned-first-tab')).toBeNull();
});
