/*
 * Asks for a rating in a bottom sheet, unless the stored answer already covers the current major
 * and minor version. open() reads the storage and compares; the sheet shows only if the two
 * reduced versions differ. Accepting or refusing for good both store the current version, while
 * "later" just closes. The storage is read again at each opening, so it, and not the component's
 * state, decides whether to ask.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import {
  bgColor,
  fontSizeXXLarge,
  lightColor,
  paddingLarge,
  paddingMain,
} from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';
import { settings } from '@/core/config/settings';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import { I18n } from '@/i18n/I18n';
import { BaseButton } from '@/widgets/buttons/BaseButton';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';
import { Text2 } from '@/widgets/texts/Text2';

import { getMajorVersion, RATING_KEY, ratingStoreLink } from './ratingVersion';
import { SheetWindow } from './SheetWindow';

export interface ModalRatingProps {
  /** The app version to compare with the one last answered. */
  version: string;
}

interface State {
  visible: boolean;
  /** The version last answered, reduced; empty when the member never answered. */
  ratedVersion: string;
}

// Chosen once, when the prompt is loaded.
const storeLink = ratingStoreLink(Platform.OS, {
  android: settings.androidApplicationId,
  ios: settings.iosAppStoreId,
});

/** After an order, asks the member to rate the app, until answered for this version. */
export class ModalRating extends Component<ModalRatingProps, State> {
  override state: State = { visible: false, ratedVersion: '' };
  /**
   * The storage read may end after the component is gone; this flag stops open() from setting
   * state then.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Returns before the sheet shows, as the read is asynchronous. With version 5.4.0, a stored 5.3
   * shows the prompt with ratedVersion 5.3, and a stored 5.4 leaves it hidden. A missing entry is
   * reduced to the empty string, which differs from 5.4 and so asks too.
   */
  open = () => {
    AsyncStorage.getItem(RATING_KEY).then(
      (stored) => {
        const ratedVersion = getMajorVersion(stored);
        if (this.mounted && ratedVersion !== getMajorVersion(this.props.version)) {
          this.setState({ visible: true, ratedVersion });
        }
      },
      // unreadable: better not to ask than to ask again and again
      () => {},
    );
  };

  /**
   * Writes nothing, so the next open() asks again. "Later" and the system's close request both end
   * here.
   */
  close = () => {
    this.setState({ visible: false });
  };

  /**
   * The sheet closes without waiting for the write. If the write fails, the error is dropped and
   * the old answer stays in the storage, so a later open() asks again.
   */
  saveRatedVersionAndClose = () => {
    AsyncStorage.setItem(RATING_KEY, getMajorVersion(this.props.version)).catch(() => {});
    this.close();
  };

  /**
   * With an empty link no page is opened, yet the answer is still stored and the sheet closes. The
   * list names the two schemes that a store link can have here.
   */
  _onPressYes = () => {
    if (storeLink !== '') void openOutsideLink(storeLink, ['itms-apps:', 'https:']);
    this.saveRatedVersionAndClose();
  };

  _onPressNo = () => {
    this.saveRatedVersionAndClose();
  };

  /**
   * An empty ratedVersion means a first question; any other value picks the title for a member who
   * answered for another version.
   */
  getTitle(): string {
    return I18n.t(this.state.ratedVersion === '' ? 'rating_title_1' : 'rating_title_2');
  }

  override render() {
    return (
      <SheetWindow visible={this.state.visible} onRequestClose={this.close}>
        <View style={styles.band} testID="rating-prompt">
          <Text2 style={styles.title}>{this.getTitle()}</Text2>
          <BaseText textAlign="center">{I18n.t('rating_title_3')}</BaseText>
        </View>
        <View style={styles.sheet}>
          <Image source={imageAssets.rate} style={styles.picture} resizeMode="contain" />
          <Spacer />
          <BaseButton fullWidth onPress={this._onPressYes} testID="rating-yes">
            {I18n.t('rate_app')}
          </BaseButton>
          <Spacer />
          <BaseText textAlign="center" accessibilityRole="button" onPress={this.close}>
            {I18n.t('later')}
          </BaseText>
          <Spacer />
          <BaseText textAlign="center" accessibilityRole="button" onPress={this._onPressNo}>
            {I18n.t('dont_ask_again')}
          </BaseText>
        </View>
      </SheetWindow>
    );
  }
}

const styles = StyleSheet.create({
  band: { backgroundColor: lightColor, alignItems: 'center', padding: paddingMain },
  title: { fontSize: fontSizeXXLarge, textAlign: 'center' },
  sheet: { backgroundColor: bgColor, padding: paddingLarge },
  picture: { width: 200, height: 50, alignSelf: 'center' },
});
