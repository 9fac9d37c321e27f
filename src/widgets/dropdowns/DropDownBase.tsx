/*
 * Draws the closed field of a dropdown, without state or press handling of its own. Container
 * style and icon are props, and the exported grey style and inactive icon are ready-made variants
 * to pass for them.
 */
import { PureComponent, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { Label } from '@/widgets/texts/Label';

// A long value (a name and a street) is cut at the field's end, before the glyph.
const styles = StyleSheet.create({
  cut: { flexShrink: 1 },
  chosen: {
    flex: 1,
    paddingTop: appConstants.paddingXSmall,
    paddingBottom: appConstants.paddingMedium,
    paddingRight: appConstants.paddingSmall,
  },
});

/**
 * The side paddings are more specific than `padding: 0` and win over it, so zero holds for top and
 * bottom.
 */
const dropDownBaseContainerStyle: ViewStyle = {
  height: appConstants.dropDownHeight,
  backgroundColor: appConstants.light4Color,
  borderRadius: appConstants.dropDownRadius,
  padding: 0,
  paddingLeft: appConstants.paddingMedium,
  paddingRight: appConstants.paddingMain,
  justifyContent: 'center',
};

/** The grey field of the data-bound dropdowns, the assembly form and the profile screen. */
export const dropDownBaseGreyContainerStyle: ViewStyle = {
  ...dropDownBaseContainerStyle,
  backgroundColor: appConstants.light2Color,
};

/**
 * A single shared element: its reference stays the same between renders, so it does not make a
 * `PureComponent` redraw.
 */
export const dropDownInactiveIcon = (
  <Icon name="dropdown" size={6.5} color={appConstants.iconInactiveColor} />
);

export interface DropDownBaseProps {
  label: string;
  /**
   * Only the exact empty string counts as nothing chosen; a single space would already draw the
   * title and value form.
   */
  value: string;
  /**
   * Replaces the default style as a whole instead of being merged with it, which is why the grey
   * variant spreads the full base style.
   */
  containerStyle: StyleProp<ViewStyle>;
  icon: ReactElement;
}

/** Closed field: the label alone while empty, a small upper-case title over the chosen value. */
export class DropDownBase extends PureComponent<DropDownBaseProps> {
  /**
   * Created once with the class, so the shallow comparison sees no change in a field that leaves
   * them out.
   */
  static defaultProps: Pick<DropDownBaseProps, 'value' | 'containerStyle' | 'icon'> = {
    value: '',
    containerStyle: dropDownBaseContainerStyle,
    icon: <Icon name="dropdown" size={6.5} color={appConstants.lightColor} />,
  };

  override render() {
    const { label, value, containerStyle, icon } = this.props;
    return (
      <View style={containerStyle}>
        {value === '' ? (
          <HorizontalContainer>
            <BaseText numberOfLines={1} style={styles.cut}>
              {label}
            </BaseText>
            {icon}
          </HorizontalContainer>
        ) : (
          <HorizontalContainer>
            <View style={styles.chosen}>
              <Label style={{ fontSize: appConstants.fontSizeXSmall }}>{label.toUpperCase()}</Label>
              <BaseText numberOfLines={1} ellipsizeMode="tail">
                {value}
              </BaseText>
            </View>
            {icon}
          </HorizontalContainer>
        )}
      </View>
    );
  }
}
