/*
 * Shows a saved address as a bordered card, with its title and kind in the header, its text below,
 * and controls to delete or edit it. The card holds no state: presses go straight to the parent's
 * callbacks. Both controls follow `editable`, through wrappers made by `withShowIf`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

import { withShowIf } from './withShowIf';

export type AddressKind = 'delivery' | 'invoice';

export interface BlockAddressProps {
  /**
   * Any value but 'delivery', an omitted one included, is labelled as an invoice address.
   */
  type?: AddressKind;
  title: string;
  /** The address already laid out, lines separated by line breaks. */
  addressName: string;
  editable: boolean;
  /**
   * The two callbacks differ when missing: an editable card keeps its edit link, which then does
   * nothing, but loses its delete cross.
   */
  onPressEdit?: () => void;
  onPressDelete?: () => void;
}

function DeleteCross({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="block-address-delete">
      <Icon name="close-outline" />
    </TouchableOpacity>
  );
}

function EditLink({ onPress, label }: { onPress?: () => void; label: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.edit} testID="block-address-edit">
      <TextFira isUnderline>{label}</TextFira>
    </TouchableOpacity>
  );
}

/**
 * Wrapped once, at module level. Wrapping during render would create a new component type each
 * time, and React would remount the control.
 */
const DeleteCrossIf = withShowIf(DeleteCross);
const EditLinkIf = withShowIf(EditLink);

/** One saved address under a header naming it and its kind. */
export function BlockAddress({
  type,
  title,
  addressName,
  editable = false,
  onPressEdit,
  onPressDelete,
}: BlockAddressProps) {
  const i18n = useI18n();
  // The table's "shipping" key holds the delivery text and "delivery" the invoice one.
  const kind =
    type === 'delivery'
      ? i18n.t('common.blocks.address.shipping')
      : i18n.t('common.blocks.address.delivery');
  return (
    <View style={styles.card} testID="block-address">
      <View style={styles.header}>
        <View style={styles.titleGroup}>
          <TextFira isBold>{title}</TextFira>
          <View style={styles.kind}>
            <TextFira>{`(${kind})`}</TextFira>
          </View>
        </View>
        {onPressDelete ? <DeleteCrossIf showIf={editable} onPress={onPressDelete} /> : null}
      </View>
      <View style={styles.body}>
        <TextFira>{addressName}</TextFira>
      </View>
      <EditLinkIf
        showIf={editable}
        onPress={onPressEdit}
        label={i18n.t('common.blocks.address.update')}
      />
    </View>
  );
}

/**
 * Sits below the components that read it, which works because they read it when rendering, after
 * the module has loaded. In `card`, the hidden overflow clips the header's background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grey_lighter,
    borderRadius: 4,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    backgroundColor: colors.mono_light,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_lighter,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  kind: { marginLeft: 10 },
  body: { padding: 15 },
  edit: {
    height: 40,
    borderTopWidth: 1,
    borderTopColor: colors.grey_lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
