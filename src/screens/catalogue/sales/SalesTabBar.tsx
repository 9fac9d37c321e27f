/*
 * Wraps react-native-tab-view so that each child element becomes a page, titled by its tabLabel,
 * under a scrollable bar with a pinned first tab. The current index lives in SalesTabBar's state
 * and is handed to TabView as its navigation state. A tab press or a goToPage call goes through
 * jumpTo, TabView answers with onIndexChange, and that handler updates the state and then informs
 * the caller. Routes and scenes are rebuilt from the children on each render and matched by
 * position.
 */
import {
  Children,
  Component,
  createRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabViewProps,
} from 'react-native-tab-view';

import {
  fontSizeLarge,
  light2Color,
  paddingSmall,
  tabBarBackgroundColor,
  tabBarFontFamily,
  tabBarHeight,
  tabBarTextActiveColor,
  tabBarTextInactiveColor,
  tabBarUnderlineColor,
} from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { BaseText } from '@/widgets/texts/BaseText';

interface TabRoute {
  key: string;
  title: string;
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

interface PinnedFirstTabProps {
  label: string;
  activeTab: number;
  goToInitialPage: () => void;
}

/** The first tab, held over the strip's left end while the others scroll under it. */
function PinnedFirstTab({ label, activeTab, goToInitialPage }: PinnedFirstTabProps) {
  const active = activeTab === 0;
  return (
    <Pressable
      accessibilityRole="tab"
      {...accessibleState({ selected: active })}
      testID="pinned-first-tab"
      onPress={goToInitialPage}
      style={[styles.pinned, active && styles.pinnedActive]}
    >
      <BaseText
        style={[styles.label, { color: active ? tabBarTextActiveColor : tabBarTextInactiveColor }]}
      >
        {` ${label} `}
      </BaseText>
    </Pressable>
  );
}

/** The scrollable tab bar of the older sales tabs, its first tab pinned. */
export class SalesCustomTabBar extends Component<TabBarProps> {
  /**
   * Turns a position into the route key that jumpTo expects; an index outside the routes is
   * ignored.
   */
  goToPage = (index: number) => {
    const route = this.props.navigationState.routes[index];
    if (route) this.props.jumpTo(route.key);
  };

  /**
   * The pinned tab is rendered after the strip and positioned absolutely, so it lies on top. The
   * strip keeps its own first tab underneath, which holds the space and stops the second tab from
   * starting below the pinned one.
   */
  override render() {
    const { navigationState } = this.props;
    return (
      <View style={{ height: tabBarHeight }}>
        <TabBar
          {...this.props}
          scrollEnabled
          style={{ backgroundColor: tabBarBackgroundColor, height: tabBarHeight }}
          tabStyle={{ width: 'auto', paddingHorizontal: paddingSmall }}
          indicatorStyle={{ height: 2, backgroundColor: tabBarUnderlineColor }}
          activeColor={tabBarTextActiveColor}
          inactiveColor={tabBarTextInactiveColor}
          options={Object.fromEntries(
            navigationState.routes.map((route) => [route.key, { labelStyle: styles.label }]),
          )}
        />
        <PinnedFirstTab
          label={navigationState.routes[0]?.title ?? ''}
          activeTab={navigationState.index}
          goToInitialPage={() => this.goToPage(0)}
        />
      </View>
    );
  }
}

/**
 * Partial, since the component fills in the settings TabView requires; those given by the caller
 * are spread over the defaults in render.
 */
export interface SalesTabBarProps extends Partial<TabViewProps<TabRoute>> {
  initialTag?: number;
  useCustomTabBar?: boolean;
  /** The pages; each page's `tabLabel` property names its tab. */
  children?: ReactNode;
}

interface SalesTabBarState {
  index: number;
}

/**
 * Null, booleans and plain text are dropped before positions are given out, so a conditional child
 * takes no index: null, page A, page B makes A page 0 and B page 1.
 */
const pagesOf = (children: ReactNode): ReactElement<{ tabLabel?: string }>[] =>
  Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];

/** The older home tabs: a page per child under a scrollable, pinned-first tab bar. */
export class SalesTabBar extends Component<SalesTabBarProps, SalesTabBarState> {
  static defaultProps = { initialTag: 0, useCustomTabBar: true };

  /**
   * Filled only while the custom bar is rendered. With useCustomTabBar false, or a renderTabBar
   * from the caller, it stays null and goToPage does nothing.
   */
  private bar = createRef<SalesCustomTabBar>();

  constructor(props: SalesTabBarProps) {
    super(props);
    // initialTag is read once, at construction; changing the prop later does not move the page.
    this.state = { index: props.initialTag ?? 0 };
  }

  goToPage(index: number) {
    this.bar.current?.goToPage(index);
  }

  private readonly onIndexChange = (index: number) => {
    // TabView is controlled by this index, so without the update a press or swipe would not settle
    // on the new page.
    this.setState({ index });
    this.props.onIndexChange?.(index);
  };

  override render() {
    // The component's own props are taken out so that the rest can be spread onto TabView. The
    // caller's onIndexChange stays in that rest, which is why the bar's handler is set after the
    // spread.
    const { initialTag: _initialTag, useCustomTabBar, children, ...tabViewProps } = this.props;
    const pages = pagesOf(children);
    // Keys are positions as text, turned back by Number in renderScene: three pages give "0", "1",
    // "2". If the state holds 2 and only two pages remain, Math.min shows page 1 while the state
    // keeps 2.
    const routes = pages.map((page, i) => ({ key: String(i), title: page.props.tabLabel ?? '' }));
    // every setting of the tab view may come from the caller, whose value wins; a caller's
    // change-of-page report is called after the bar's own, which keeps the shown page
    return (
      <TabView
        navigationState={{ index: Math.min(this.state.index, routes.length - 1), routes }}
        renderScene={({ route }) => pages[Number(route.key)] ?? null}
        lazyPreloadDistance={1}
        initialLayout={{ width: Dimensions.get('window').width }}
        renderTabBar={(props) =>
          useCustomTabBar ? (
            <SalesCustomTabBar ref={this.bar} {...props} />
          ) : (
            <TabBar {...props} scrollEnabled />
          )
        }
        {...tabViewProps}
        onIndexChange={this.onIndexChange}
      />
    );
  }
}

/**
 * pinnedActive comes after pinned in the style array, so its height overrides the full bar height
 * while the first tab is active.
 */
const styles = StyleSheet.create({
  label: { fontFamily: tabBarFontFamily, fontSize: fontSizeLarge, fontWeight: 'normal' },
  pinned: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: tabBarHeight,
    paddingLeft: 9,
    justifyContent: 'center',
    backgroundColor: light2Color,
  },
  pinnedActive: {
    height: tabBarHeight - 1,
    borderBottomWidth: 2,
    borderBottomColor: tabBarTextActiveColor,
  },
});
