/*
 * Decides whether the update strip is shown, and slides it away when pressed. The versions and the
 * open flag come from the store; a press starts the animation, and its end callback stores the
 * dismissal, which makes the strip render nothing. If the press asked for it, the platform's store
 * page opens after that.
 */
import { Component } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { connect } from 'react-redux';

import { hideUpdateBar } from '@/core/actions/appActions';
import { LINK_APPLE_STORE, LINK_GOOGLE_PLAY, headerHeight } from '@/core/config/appConstants';
import { openOutsideLink, STORE_SCHEMES } from '@/core/links/openOutsideLink';
import type { RootState } from '@/core/store/types';
import { compareVersions } from '@/core/update/compareVersions';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';

import { UpdateBar } from './UpdateBar';

export interface UpdateBarContainerProps {
  /** The version the last sign-in reported, else the running app's. */
  version: unknown;
  isOpen: boolean;
  appVersion: string;
  hideUpdateBar: () => void;
}

interface UpdateBarContainerState {
  /**
   * A fraction rather than a size: 1 is fully in place, 0 is fully slid up.
   */
  height: Animated.Value;
}

function storeLink(): string {
  return Platform.OS === 'ios' ? LINK_APPLE_STORE : LINK_GOOGLE_PLAY;
}

/** Shows the update strip while the app is older than the signed-in version, until dismissed. */
class UpdateBarContainerView extends Component<UpdateBarContainerProps, UpdateBarContainerState> {
  override state: UpdateBarContainerState = { height: new Animated.Value(1) };

  /**
   * Set by the first press and not reset, so later presses cannot restart the slide or change
   * whether the page opens.
   */
  private closing = false;
  private unmounted = false;

  override componentWillUnmount() {
    // Must be set before stopAnimation, which runs the slide's end callback at once, and that
    // callback reads this flag.
    this.unmounted = true;
    // Ends a slide under way; its end callback then keeps the dismissal but opens nothing.
    this.state.height.stopAnimation();
  }

  _close = (openStore = false) => {
    if (this.closing) return;
    this.closing = true;
    // Easing.back first moves the wrong way: at half time the value is about 1.09, so the strip
    // dips slightly before rising.
    Animated.timing(this.state.height, {
      toValue: 0,
      duration: 500,
      easing: Easing.back(1.7),
      useNativeDriver: false,
    }).start(() => {
      this.props.hideUpdateBar();
      const link = storeLink();
      if (openStore && !this.unmounted && link !== '') {
        void openOutsideLink(link, STORE_SCHEMES);
      }
    });
  };

  shoulShowComponent(): boolean {
    const { isOpen, version, appVersion } = this.props;
    if (!isOpen || version === '' || version === null || version === undefined) return false;
    if (appVersion === '') return false;
    // App 2.3.0 against 2.4 compares below zero and shows the strip. A comparison without a result
    // counts as 0 and hides it.
    return (compareVersions(appVersion, version) ?? 0) < 0;
  }

  override render() {
    if (!this.shoulShowComponent()) return null;
    // Maps 1 to no offset and 0 to one header height upwards; 0.5 is half of that.
    const translateY = this.state.height.interpolate({
      inputRange: [0, 1],
      outputRange: [-headerHeight, 0],
    });
    return (
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Touchable onPress={() => this._close(true)} testID="update-bar-open">
          <UpdateBar
            title={I18n.t('update_message')}
            onPress={() => this._close(true)}
            onClose={() => this._close(false)}
          />
        </Touchable>
      </Animated.View>
    );
  }
}

const mapStateToProps = (state: RootState) => {
  // Without a signed-in version the app's own stands in, so both sides are equal and no strip
  // appears.
  const signedIn: unknown = state.user.version;
  return {
    version:
      signedIn === null || signedIn === undefined || signedIn === '' ? state.app.version : signedIn,
    isOpen: state.app.show_update,
    appVersion: state.app.version,
  };
};

export const UpdateBarContainer = connect(mapStateToProps, { hideUpdateBar })(
  UpdateBarContainerView,
);
