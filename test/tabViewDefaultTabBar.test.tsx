// The tab view's own tab bar is fetched when first drawn: a view without a tab bar of its own
// still shows every tab's title and switches on a press.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

const routes = [
  { key: 'new', title: 'Nouveautés' },
  { key: 'last', title: 'Derniers jours' },
];

function Tabs({ onIndex }: { onIndex: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      initialLayout={{ width: 390 }}
      renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
      onIndexChange={(next) => {
        onIndex(next);
        setIndex(next);
      }}
    />
  );
}

test('a tab view without its own tab bar draws the default one, titles and presses included', async () => {
  const onIndex = jest.fn();
  await render(<Tabs onIndex={onIndex} />);
  // the pages settle on a timer, the tab bar's code on a promise
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getAllByRole('tab').length).toBe(2);
  expect(screen.getByRole('tab', { name: 'Nouveautés' })).toBeSelected();
  expect(screen.getByText('page new')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Derniers jours' }));
  expect(onIndex).toHaveBeenCalledWith(1);
});
