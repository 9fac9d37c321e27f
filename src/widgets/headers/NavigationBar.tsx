import { Component, memo, type ReactNode } from 'react';
import { Dimensions, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { borderColor, headerHeight, paddingMain } from '@/core/config/appConstants';
import type { RootState } from '@/core/store/types';
import { useI18n } from '@/i18n/useI18n';
import { StatusBar } from '@/ui/molecules/Header/StatusBar';
import { Touchable } from '@/widgets/buttons/Touchable';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { BackgroundImage } from '@/widgets/images/BackgroundImage';
import { statusBarHeight } from '@/widgets/screenMetrics';
import { UpdateBarContainer } from '@/widgets/updateBar/UpdateBarContainer';

/** A slot's content, or a function drawing it at each render. */
export type SlotContent = ReactNode | (() => ReactNode);

export interface NavigationBarOwnProps {
  isModal?: boolean;
  renderLeft: SlotContent;
  renderTitle: SlotContent;
  renderRight?: SlotContent;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** What a screen reader calls the left slot's button (the glyph it draws says nothing). */
  leftLabel?: string;
  /** What a screen reader calls the right slot's button. */
  rightLabel?: string;
  backgroundColor?: string;
  backgroundColorTest?: string;
  backgroundImage?: ImageSourcePropType;
  borderBottomColor?: string;
  borderBottomWidth?: number;
  withUpdateBar?: boolean;
  statusbar?: boolean;
}

interface NavigationBarProps extends NavigationBarOwnProps {
  /** The display mode from the store; "test" draws the test background. */
  mode: string;
  /** The translators' language, only so that the bar draws again when it changes. */
  language?: string;
}

// Measured once, when the app loads.
const windowWidth = Dimensions.get('window').width;

const WEIGHTS = { modal: [0.25, 1.2, 0.4], screen: [0.45, 1, 0.4] } as const;

function contentOf(slot: SlotContent): ReactNode {
  return typeof slot === 'function' ? slot() : slot;
}

/**
 * How a pressable slot shows itself to a screen reader and the keyboard: a named button, or,
 * without a name (an empty slot that only widens the tap area), a tap target kept out of reach.
 */
function slotAccess(label: string | undefined) {
  return label
    ? { accessibilityRole: 'button' as const, accessibilityLabel: label }
    : { focusable: false, 'aria-hidden': true };
}

/** The first-generation header bar: left, title and right slots under the status bar. */
class NavigationBarView extends Component<NavigationBarProps> {
  static defaultProps = {
    mode: 'prod',
    isModal: false,
    backgroundColor: 'transparent',
    backgroundColorTest: 'red',
    borderBottomWidth: 1,
    withUpdateBar: true,
    statusbar: true,
  };

  private weights() {
    return this.props.isModal ? WEIGHTS.modal : WEIGHTS.screen;
  }

  _renderLeftComponent(): ReactNode {
    return contentOf(this.props.renderLeft);
  }

  _renderLeft() {
    const { onPressLeft, leftLabel } = this.props;
    const inset: ViewStyle = { paddingLeft: paddingMain, paddingRight: paddingMain * 2 };
    const slot: ViewStyle = { flex: this.weights()[0], justifyContent: 'center' };
    if (onPressLeft) {
      return (
        <Touchable
          onPress={onPressLeft}
          testID="navigation-bar-left"
          {...slotAccess(leftLabel)}
          style={[slot, inset, { paddingTop: 13, paddingBottom: 13 }]}
        >
          {this._renderLeftComponent()}
        </Touchable>
      );
    }
    return (
      <View testID="navigation-bar-left" style={[slot, inset]}>
        {this._renderLeftComponent()}
      </View>
    );
  }

  _renderTitle() {
    return (
      <CenteredContainer testID="navigation-bar-title" style={{ flex: this.weights()[1] }}>
        {contentOf(this.props.renderTitle)}
      </CenteredContainer>
    );
  }

  _renderRightComponent(): ReactNode {
    return contentOf(this.props.renderRight);
  }

  _renderRight() {
    const { onPressRight, rightLabel } = this.props;
    const inset: ViewStyle = { paddingRight: paddingMain, paddingLeft: paddingMain * 2 };
    const slot: ViewStyle = {
      flex: this.weights()[2],
      alignItems: 'flex-end',
      justifyContent: 'center',
    };
    if (onPressRight) {
      return (
        <Touchable
          onPress={onPressRight}
          testID="navigation-bar-right"
          {...slotAccess(rightLabel)}
          style={[slot, inset, { paddingTop: 13, paddingBottom: 13 }]}
        >
          {this._renderRightComponent()}
        </Touchable>
      );
    }
    return (
      <View testID="navigation-bar-right" style={[slot, inset]}>
        {this._renderRightComponent()}
      </View>
    );
  }

  renderContent() {
    const {
      mode,
      statusbar,
      withUpdateBar,
      backgroundColor,
      backgroundColorTest,
      borderBottomWidth,
      borderBottomColor,
    } = this.props;
    return (
      <>
        {statusbar ? <StatusBar /> : null}
        {withUpdateBar ? <UpdateBarContainer /> : null}
        <HorizontalContainer
          testID="navigation-bar"
          alignItems="center"
          justifyContent="space-between"
          style={{
            width: windowWidth,
            height: headerHeight,
            paddingTop: 0,
            backgroundColor: mode === 'test' ? backgroundColorTest : backgroundColor,
            borderBottomWidth,
            borderBottomColor: borderBottomColor ?? borderColor,
          }}
        >
          {this._renderLeft()}
          {this._renderTitle()}
          {this._renderRight()}
        </HorizontalContainer>
      </>
    );
  }

  override render() {
    const { backgroundImage } = this.props;
    if (backgroundImage) {
      return (
        <BackgroundImage
          source={backgroundImage}
          resizeMode="cover"
          resizeMethod="auto"
          style={{ height: headerHeight + statusBarHeight }}
        >
          {this.renderContent()}
        </BackgroundImage>
      );
    }
    return <View>{this.renderContent()}</View>;
  }
}

const selectMode = (state: RootState) => state.app.mode;

const SLOTS = ['renderLeft', 'renderTitle', 'renderRight'] as const;

// A slot given as a function reads whatever its owner holds now, which the bar cannot compare:
// such a bar draws again with its owner; a bar of plain contents keeps the shallow comparison.
function sameOwnInputs(previous: NavigationBarOwnProps, next: NavigationBarOwnProps): boolean {
  if (SLOTS.some((slot) => typeof next[slot] === 'function')) return false;
  return shallowEqual(previous, next);
}

/**
 * The bar bound to the store's display mode. It also draws again when the language changes,
 * so translated slot texts follow it without a remount.
 */
export const NavigationBar = memo(function NavigationBar(props: NavigationBarOwnProps) {
  const mode = useSelector(selectMode);
  const { language } = useI18n();
  return <NavigationBarView {...props} mode={mode} language={language} />;
}, sameOwnInputs);
