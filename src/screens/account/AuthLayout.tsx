import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { OverlayBackground } from '@/screens/account/OverlayBackground';
import { ThemeContextConsumer } from '@/ui/theme/ThemeContext';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Container } from '@/widgets/containers/Container';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { IconLogo } from '@/widgets/icons/IconLogo';
import { heightWindowWithoutStatusBar } from '@/widgets/modals/heightWindowWithoutStatusBar';

export interface AuthLayoutProps {
  renderInputs: () => ReactNode;
  renderButtons: () => ReactNode;
  isNotFlexEnd?: boolean;
  testID?: string;
}

/** The authentication screens' page: logo, input block and button block on the login picture. */
export class AuthLayout extends Component<AuthLayoutProps> {
  private readonly scroll = createRef<ScrollContainer>();

  getScrollViewRef(): ScrollContainer | null {
    return this.scroll.current;
  }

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
                <PaddedContainer flex={1}>
                  <Spacer />
                  <Spacer />
                  <CenteredContainer flex={1}>
                    <IconLogo />
                  </CenteredContainer>
                  <Spacer />
                  <Spacer />
                  <Container flex={0.7} style={styles.bottom}>
                    {renderInputs()}
                  </Container>
                  <Spacer />
                  <Spacer />
                  <Container flex={1} style={isNotFlexEnd ? undefined : styles.bottom}>
                    {renderButtons()}
                  </Container>
                </PaddedContainer>
              </View>
            </ScrollContainer>
          </OverlayBackground>
        )}
      </ThemeContextConsumer>
    );
  }
}

const styles = StyleSheet.create({
  page: { width: '100%', minHeight: heightWindowWithoutStatusBar },
  bottom: { justifyContent: 'flex-end' },
});
