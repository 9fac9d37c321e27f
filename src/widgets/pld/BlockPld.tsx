import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { ModalPld } from '@/widgets/dialogs/ModalPld';
import { ModalPldUnavailable } from '@/widgets/dialogs/ModalPldUnavailable';

import { PLD_PALETTE } from './PLD_PALETTE';
import { PldOptionHeader } from './PldOptionHeader';
import { PldRefundedBanner } from './PldRefundedBanner';
import { PldShortDescription } from './PldShortDescription';

export interface BlockPldProps {
  available?: boolean;
  active?: boolean;
  title: string;
  price: number;
  /** The price's currency (an order's own); the current one when not given. */
  currency?: string;
  short_desc?: readonly string[] | null;
  desc: string;
  /**
   * Without it the block is read-only. An answer of false (or a rejection) tells that the change
   * was refused: the switch then goes back to the cart's state.
   */
  onChange?: () => unknown;
  refunded?: boolean;
}

/**
 * The purchase guarantee: a switch in the basket, read-only in an order. The switch moves at
 * once; the owner's cart then decides, and a refused change brings the block back to it.
 */
export function BlockPld({
  available = false,
  active = false,
  title,
  price,
  currency,
  short_desc,
  desc,
  onChange,
  refunded = false,
}: BlockPldProps) {
  const [shownActive, setShownActive] = useState(active);
  const [givenActive, setGivenActive] = useState(active);
  const [explaining, setExplaining] = useState(false);
  const [unavailableShown, setUnavailableShown] = useState(false);

  // A new cart state wins over the switch's own position.
  if (givenActive !== active) {
    setGivenActive(active);
    setShownActive(active);
  }

  const toggle = () => {
    setShownActive(!shownActive);
    const outcome = onChange?.();
    if (outcome instanceof Promise) {
      outcome.then(
        (changed: unknown) => {
          if (changed === false) setShownActive(active);
        },
        () => setShownActive(active),
      );
    }
  };

  return (
    <>
      {refunded && <PldRefundedBanner />}
      <View style={styles.block} testID="block-pld">
        <PldOptionHeader
          available={available}
          active={shownActive}
          title={title}
          price={price}
          currency={currency}
          editable={onChange !== undefined}
          showModalPld={setExplaining}
          onChange={toggle}
        />
        <PldShortDescription available={available} active={shownActive} short_desc={short_desc} />
        {!available && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setUnavailableShown(true)}
            testID="pld-unavailable-cover"
          />
        )}
      </View>
      {explaining && <ModalPld title={title} desc={desc} onClose={() => setExplaining(false)} />}
      {unavailableShown && <ModalPldUnavailable onClose={() => setUnavailableShown(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: PLD_PALETTE.white,
    borderBottomWidth: 1,
    borderBottomColor: PLD_PALETTE.icon.inactive,
    padding: paddingMain,
  },
});
