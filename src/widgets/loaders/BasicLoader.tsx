/*
 * Centres a spinner in whatever space the parent gives, large and in the main colour unless told
 * otherwise.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { mainColor } from '@/core/config/appConstants';

export class BasicLoader extends Component<ActivityIndicatorProps> {
  static defaultProps = { size: 'large', color: mainColor };

  override render() {
    // Props go to the spinner, not to the filling view: a style given here cannot change the
    // centring.
    return (
      <View style={styles.fill}>
        <ActivityIndicator {...this.props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
