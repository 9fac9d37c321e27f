/*
 * Draws one inbox entry as a card with a title bar, optional texts, a delete cross and an optional
 * picture. It keeps no state and hands the whole entry to its callbacks, so the owner decides
 * which fields to use for opening or deleting.
 */
import { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import type { InboxEntryShape } from '@/vedovOdi/common/adapters/account/memberAccountsGateway';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Touchable } from '@/widgets/buttons/Touchable';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { ImageAutoSize } from '@/widgets/images/ImageAutoSize';
import { BaseText } from '@/widgets/texts/BaseText';

/** The product name, for a notification without title. */
const DEFAULT_NOTIFICATION_TITLE = 'Korvane';

export interface NotificationRowProps {
  /**
   * The pure component compares this by reference, so a changed entry must arrive as a new object
   * to be redrawn.
   */
  notification: InboxEntryShape;
  onPress: (entry: InboxEntryShape) => void;
  onPressDelete: (entry: InboxEntryShape) => void;
}

/**
 * Missing and empty texts count alike as absent, so they leave no blank line; a text of blanks
 * alone counts as present.
 */
const present = (text: string | undefined) => text !== undefined && text !== '';
/**
 * Measured once, when the module loads: the window's width less the card's padding on both sides.
 * With a padding of 10, a window of 390 would give 370.
 */
const pictureWidth = Dimensions.get('window').width - 2 * paddingMain;

/** One notification as a card; the cross deletes it, a tap elsewhere opens it. */
export class NotificationRow extends PureComponent<NotificationRowProps> {
  override render() {
    const { notification, onPress, onPressDelete } = this.props;
    const { title, subtitle, body, img } = notification;
    // The cross is a Touchable inside the card's own Touchable. The inner one takes the touch, so
    // deleting an entry does not also open it. The picture gets the same limit for width and
    // height, which keeps it within a square.
    return (
      <Touchable
        onPress={() => onPress(notification)}
        accessibilityRole="button"
        testID={`notification-${notification.id}`}
      >
        <BlockHeader2 title={present(title) ? title : DEFAULT_NOTIFICATION_TITLE} />
        <View style={styles.box}>
          <View style={styles.row}>
            <View style={styles.texts}>
              {present(subtitle) ? <BaseText>{subtitle}</BaseText> : null}
              {present(body) ? <BaseText>{body}</BaseText> : null}
            </View>
            <View style={styles.cross}>
              <Touchable
                onPress={() => onPressDelete(notification)}
                accessibilityRole="button"
                accessibilityLabel={I18n.t('address_delete')}
                testID={`notification-delete-${notification.id}`}
              >
                <Icon name="close" size={15} />
              </Touchable>
            </View>
          </View>
          {present(img) ? (
            <>
              <Spacer />
              <CenteredContainer>
                <ImageAutoSize
                  uri={img}
                  ratio={1}
                  maxWidth={pictureWidth}
                  maxHeight={pictureWidth}
                  resizeMode="contain"
                />
              </CenteredContainer>
            </>
          ) : null}
        </View>
      </Touchable>
    );
  }
}

/**
 * The widths of the texts and the cross add up to the full row, so they must change together: a
 * row of 300 splits into 255 and 45.
 */
const styles = StyleSheet.create({
  box: { padding: paddingMain, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row' },
  texts: { width: '85%' },
  cross: { width: '15%', alignItems: 'flex-end' },
});
