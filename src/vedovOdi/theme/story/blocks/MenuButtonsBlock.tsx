/*
 * Draws the entries of titlesArray as outlined buttons, each in its own View, and hands an entry's
 * anchor to the anchorButton callback when pressed. Direction and alignment come from the block's
 * fields and apply inside each entry's View, not to the list as a whole, since a fragment holds
 * the entries.
 */
import { View, type ViewStyle } from 'react-native';

import { textOf } from '@/core/utils/wire';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { BaseButton } from '@/widgets/buttons/BaseButton';
import { ButtonText } from '@/widgets/texts/ButtonText';

/** One button per anchor of the page; a press scrolls to its section. */
export function MenuButtonsBlock(props: BlockProps) {
  // The casts below satisfy the types without checking the text, so the content has to supply
  // valid flex values.
  const direction = textOf(props.direction, 'row') as ViewStyle['flexDirection'];
  // Goes to both alignContent and alignItems, so it should be a value both accept, such as
  // 'center' or 'flex-start'.
  const horizontal = textOf(props.horizontalAlignment, 'center');
  const vertical = textOf(props.verticalAlignment, 'center') as ViewStyle['justifyContent'];
  // A missing list draws no buttons.
  const entries = props.titlesArray ?? [];
  // Keys join title and position, so two anchors with the same title stay distinct. Without an
  // anchorButton callback a press does nothing.
  return (
    <>
      {entries.map((entry, index) => (
        <View
          key={`${entry.title}-${index}`}
          style={{
            flexGrow: 1,
            width: '100%',
            maxWidth: 210,
            padding: 7,
            flexWrap: 'wrap',
            flexDirection: direction,
            alignContent: horizontal as ViewStyle['alignContent'],
            alignItems: horizontal as ViewStyle['alignItems'],
            justifyContent: vertical,
          }}
        >
          <BaseButton
            onPress={() => props.anchorButton?.(entry.anchor)}
            style={{
              height: 46,
              paddingHorizontal: 8,
              justifyContent: 'center',
              alignItems: 'center',
              backgroundColor: '#ffffff',
              borderColor: 'black',
              borderWidth: 1,
              borderRadius: 30,
            }}
          >
            <ButtonText isUpper={false} style={{ fontSize: 14, fontWeight: '400', color: 'black' }}>
              {entry.title}
            </ButtonText>
          </BaseButton>
        </View>
      ))}
    </>
  );
}
