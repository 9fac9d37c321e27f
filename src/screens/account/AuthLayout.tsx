/*
 * Arranges an authentication page from two render callbacks. The theme supplies the background
 * picture, and over it a scroll container stacks the logo, the inputs and the buttons, with
 * spacers around them. The class has no state of its own, only a ref to the scroll container,
 * which a parent can reach to control scrolling.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { OverlayBackground } from '@/screens/account/OverlayBackground';
import { ThemeContextConsumer } from '@/ui/theme/ThemeContext';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { IconLogo } from '@/widgets/icons/IconLogo';
import { heightWindowWithoutStatusBar } from '@/widgets/modals/heightWindowWithoutStatusBar';

export interface AuthLayoutProps {
  /**
   * Called while the page renders, possibly many times, so it should only return nodes and cause
   * no side effects; the same holds for renderButtons.
   */
  renderInputs: () => ReactNode;
  renderButtons: () => ReactNode;
  /**
   * Left out or false, the buttons sit at the bottom of their block; true drops that style and
   * they start at its top.
   */
  isNotFlexEnd?: boolean;
  testID?: string;
}

/** The authentication screens' page: logo, input block and button block on the login picture. */
export class AuthLayout extends Component<AuthLayoutProps> {
  private readonly scroll = createRef<ScrollContainer>();

  /**
   * Null before the page is mounted and after it is unmounted, so callers must check the result.
   */
  getScrollViewRef(): ScrollContainer | null {
    return this.scroll.current;
  }

  /**
   * Logo, inputs and buttons grow in the ratio 1 : 0.7 : 1. If 270 points of spare height fall to
   * these three, they gain 100, 70 and 100. With no height to spare each keeps the size of its
   * content, and the page grows past its minimum height and scrolls.
   */
  override render() {
    const { renderInputs, renderButtons, isNotFlexEnd = false, testID } = this.props;
    return (
      <ThemeContextConsumer>
        {(theme) => (
          <OverlayBackground
            image={theme?.loginBackground as ImageSourcePropType | undefined}
            testID={testID}
          >
            <ScrollContainer ref={this.scroll}>
              <View style={styles.page}>
                <Spacer />
                <Spacer />
                <View style={styles.logo} testID="auth-logo">
                  <IconLogo />
                </View>
                <Spacer />
                <Spacer />
                <View style={[styles.block, styles.inputs]}>{renderInputs()}</View>
                <Spacer />
                <Spacer />
                <View
                  style={[styles.block, styles.buttons, isNotFlexEnd ? undefined : styles.bottom]}
                >
                  {renderButtons()}
                </View>
                <Spacer />
                <Spacer />
              </View>
            </ScrollContainer>
          </OverlayBackground>
        )}
      </ThemeContextConsumer>
    );
  }
}

// The blocks share the height the window leaves them, but none is ever made smaller than what
// it holds: a long form pushes the page taller and scrolls, rather than spilling over the logo.
const styles = StyleSheet.create({
  page: { width: '100%', minHeight: heightWindowWithoutStatusBar, padding: paddingMain },
  logo: { flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  block: { flexShrink: 0, flexBasis: 'auto' },
  inputs: { flexGrow: 0.7, justifyContent: 'flex-end' },
  buttons: { flexGrow: 1 },
  bottom: { justifyContent: 'flex-end' },
});
