/*
 * Checks that FlashList leaves its first paint alone when it has no draw distance, and adds the
 * rows ahead once it gets one. Measuring is mocked with fixed sizes and the timers are fake, so
 * the list's delayed work runs only when a test advances time. The helper hands back a commit
 * counter, a way to let time pass and a way to redraw with another distance.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// a 300-point window of 100-point rows, as the library's own test setup measures them
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

/**
 * 30 rows make 3000 points, far more than the 300-point window plus 400 points ahead, so the end
 * of the data does not limit what is drawn.
 */
const rows = Array.from({ length: 30 }, (_, at) => `row ${at}`);

/** A list of 100-point rows in a 300-point window; counts its commits. */
async function drawList(drawDistance: number | undefined) {
  // An object, so that the caller sees commits counted after this function has returned.
  const commits = { count: 0 };
  const list = (distance: number | undefined) => (
    <View style={{ height: 300 }}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => (
          <View style={{ height: 100 }}>
            <Text>{item}</Text>
          </View>
        )}
        drawDistance={distance}
        onCommitLayoutEffect={() => {
          commits.count += 1;
        }}
      />
    </View>
  );
  const view = await render(list(drawDistance));
  const settle = async () => {
    // Five steps of 20 ms, each in its own act(), so the updates one step causes are applied
    // before the next begins.
    for (let frame = 0; frame < 5; frame += 1) await act(() => jest.advanceTimersByTime(20));
  };
  return { commits, settle, redraw: (distance: number) => view.rerender(list(distance)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list after its first paint', () => {
  test('with nothing to draw ahead, is not drawn again', async () => {
    const { commits, settle } = await drawList(0);
    // Taken before any time is advanced, so the comparison covers just what follows the first
    // paint.
    const drawn = commits.count;
    const shown = screen.queryAllByText(/^row /).length;
    await settle();
    expect(commits.count).toBe(drawn);
    expect(screen.queryAllByText(/^row /)).toHaveLength(shown);
  });

  test('draws its rows ahead once given a draw distance, as a list given one at first does', async () => {
    const atOnce = await drawList(400);
    await atOnce.settle();
    const ahead = screen.queryAllByText(/^row /).length;
    await screen.unmount();

    const later = await drawList(0);
    await later.settle();
    const windowOnly = screen.queryAllByText(/^row /).length;
    // Without a real difference here, the last check would pass even if the redraw added nothing.
    expect(ahead).toBeGreaterThan(windowOnly);
    await later.redraw(400);
    await later.settle();
    expect(screen.queryAllByText(/^row /)).toHaveLength(ahead);
  });
});
