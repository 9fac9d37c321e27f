/*
 * Draws a still, stateless outline of a product page: a square picture, three text lines and a
 * button. It takes no props and starts no work.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light2Color, lightColor, paddingMain } from '@/core/config/appConstants';

/** The product page's placeholder while its product loads: grey blocks where the page will be. */
export class ProductLoader extends Component {
  override render() {
    return (
      <View style={styles.page} testID="product-loader">
        <View style={styles.picture} />
        <View style={[styles.line, styles.wide]} />
        <View style={[styles.line, styles.half]} />
        <View style={[styles.line, styles.third]} />
        <View style={styles.button} />
      </View>
    );
  }
}

/**
 * The picture's height follows from its width through the aspect ratio. The line widths are shares
 * of the space inside the padding: with 300 points there, the lines measure 240, 150 and 90.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: paddingMain, backgroundColor: '#FFFFFF' },
  picture: { aspectRatio: 1, borderRadius: 3, backgroundColor: light2Color },
  line: { height: 14, marginTop: paddingMain, borderRadius: 3, backgroundColor: lightColor },
  wide: { width: '80%' },
  half: { width: '50%' },
  third: { width: '30%' },
  button: { height: 45, marginTop: 2 * paddingMain, borderRadius: 3, backgroundColor: lightColor },
});
