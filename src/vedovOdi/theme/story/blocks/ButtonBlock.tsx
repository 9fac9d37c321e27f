/*
 * Shows the block's body text inside an outlined, transparent Button1. The block's fields supply
 * only the caption and a minimum width; the colours and the height of 42 are fixed here.
 */
import { View } from 'react-native';

import { textOf } from '@/core/utils/wire';
import { blockNumber } from '@/vedovOdi/theme/story/blockFields';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { Button1 } from '@/widgets/buttons/Button1';
import { ButtonText } from '@/widgets/texts/ButtonText';

/**
 * Fills the button's onPress without starting anything, so a press has no effect.
 */
const doNothing = () => {};

/** An outlined caption that looks like a button; the content service gives it no action. */
export function ButtonBlock(props: BlockProps) {
  return (
    <View
      style={{
        flexGrow: 1,
        paddingTop: 5,
        paddingBottom: 15,
        minWidth: blockNumber(props.minWidth),
      }}
    >
      <Button1
        onPress={doNothing}
        style={{ borderWidth: 0.2, backgroundColor: 'transparent', borderRadius: 2, height: 42 }}
      >
        <ButtonText style={{ color: '#e52a17', fontWeight: '500' }}>
          {textOf(props.body)}
        </ButtonText>
      </Button1>
    </View>
  );
}
