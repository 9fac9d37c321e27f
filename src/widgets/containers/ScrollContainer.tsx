/*
 * Wraps content in a scroll view that can bring the focused input into sight. The caller's scroll
 * props are spread first, so the style, ref and indicator insets set after them win. The content
 * fills a KeyboardDismissArea inside the scroll view.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type ScrollViewProps } from 'react-native';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { BaseContainer } from './BaseContainer';
import { Container } from './Container';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export interface ScrollContainerProps extends ScrollViewProps {
  children?: ReactNode;
}

const INSETS = { right: 1 };

/** A keyboard-aware scroll view; a tap on content no control takes closes the keyboard. */
export class ScrollContainer extends BaseContainer<ScrollContainerProps> {
  /**
   * With 'always' the scroll view itself leaves the keyboard up on a tap, so the first tap already
   * reaches a control; closing it is left to KeyboardDismissArea.
   */
  static defaultProps = {
    keyboardDismissMode: 'interactive',
    keyboardShouldPersistTaps: 'always',
    alwaysBounceVertical: false,
  };

  private readonly scroll = createRef<KeyboardAwareScrollViewRef>();

  /** Scrolls so that the focused text input shows. */
  scrollToInput() {
    // Before mount the ref is null and the call does nothing.
    this.scroll.current?.assureFocusedInputVisible();
  }

  override render() {
    const { children, style: _style, ...scrollProps } = this.props;
    return (
      <KeyboardAwareScrollView
        {...scrollProps}
        ref={this.scroll}
        style={this.calcStyles(styles.fill)}
        scrollIndicatorInsets={INSETS}
      >
        <KeyboardDismissArea>
          <Container flex={1}>{children}</Container>
        </KeyboardDismissArea>
      </KeyboardAwareScrollView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
