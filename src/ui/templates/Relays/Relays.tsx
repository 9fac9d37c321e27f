/*
 * Lists a carrier's relay points and keeps the picked one in local state until the footer button
 * reports it. A row press only changes that state; the parent hears of the choice when the button
 * is pressed.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Carrier } from '@/core/records/Carrier';
import { RelayMr, type RelayPoint } from '@/core/records/Relay';
import { useI18n } from '@/i18n/useI18n';
import { Button } from '@/ui/atoms/Button/Button';
import { Footer } from '@/ui/atoms/Footer/Footer';
import { ContainerPadding } from '@/ui/layouts/ContainerPadding';
import { ContainerScroll } from '@/ui/layouts/ContainerScroll';

import { RelayItem } from './RelayItem';

export interface RelaysProps {
  carrier: Carrier;
  /**
   * The highlight compares objects by identity. If the parent passes newly built points, no row
   * looks selected, yet the button still reports the earlier pick.
   */
  relays: readonly RelayPoint[];
  children?: ReactNode;
  /**
   * Also called when nothing was picked, with the empty `RelayMr`, so the receiver must be ready
   * for a point without data.
   */
  onPressChooseRelay?: (relay: RelayPoint) => void;
}

/** The relay points of one carrier, and a button that reports the one picked. */
export function Relays({ carrier, relays, children, onPressChooseRelay }: RelaysProps) {
  const i18n = useI18n();
  // An empty point until the member picks one.
  const [selected, setSelected] = useState<RelayPoint>(() => new RelayMr());
  return (
    <View style={{ flex: 1 }} testID="relays-template">
      <ContainerScroll>
        <ContainerPadding>
          {relays.map((relay, index) => (
            <View key={`${String(relay.getId())}-${index}`} style={{ marginBottom: 15 }}>
              <RelayItem
                relay={relay}
                selected={relay === selected}
                carrierLogo={carrier.img}
                onPress={() => setSelected(relay)}
              />
            </View>
          ))}
        </ContainerPadding>
        {children}
      </ContainerScroll>
      <Footer>
        <Button
          title={i18n.t('screen.order_flow.relays.choose')}
          onPress={() => onPressChooseRelay?.(selected)}
        />
      </Footer>
    </View>
  );
}
