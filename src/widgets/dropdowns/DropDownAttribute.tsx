/*
 * Offers attribute values in size order and keeps the picked one in state so that its row is
 * marked. One press takes two paths: `onPressItem` updates the mark, and `onChangeText` gives the
 * owner the label, the sorted list and the chosen name.
 */
import { is } from 'immutable';
import { Component } from 'react';

import { BaseDropDown, type BaseDropDownProps } from './BaseDropDown';
import { DropDownItemModel } from './DropDownItemModel';
import { renderGreyBase } from './greyBase';
import { compareSizes } from './sizeOrder';

export interface AttributeOption {
  name: string;
}

export interface DropDownAttributeProps<A extends AttributeOption> extends Partial<
  Omit<BaseDropDownProps, 'data' | 'valueExtractor' | 'onChangeText'>
> {
  label: string;
  attributes: readonly A[];
  onChangeText: (label: string, attributes: readonly A[], name: string) => void;
  value?: A;
}

interface DropDownAttributeState<A> {
  value: A | undefined;
}

/** Attribute values ranked by clothing size. */
export class DropDownAttribute<A extends AttributeOption> extends Component<
  DropDownAttributeProps<A>,
  DropDownAttributeState<A>
> {
  constructor(props: DropDownAttributeProps<A>) {
    super(props);
    // The prop only seeds the state; from then on a row press moves the mark.
    this.state = { value: props.value };
  }

  override render() {
    const { label, attributes, onChangeText, value: _value, ...owner } = this.props;
    // Sorted on a copy: the owner's array is its own and may be shared with other views.
    const sorted = [...attributes].sort(compareSizes);
    // `is` compares Immutable values by content, so an equal record that is another instance is
    // still marked; plain objects match by identity.
    const data = sorted.map(
      (attribute) =>
        new DropDownItemModel<A>({ value: attribute, isSelected: is(attribute, this.state.value) }),
    );
    return (
      <BaseDropDown
        data={data}
        valueExtractor={(item) => (item as DropDownItemModel<A>).value.name}
        label={label}
        renderBase={renderGreyBase}
        {...owner}
        onPressItem={(item, index, all) => {
          this.setState({ value: (item as DropDownItemModel<A>).value });
          owner.onPressItem?.(item, index, all);
        }}
        onChangeText={(_name, index) => {
          // The index counts rows of `sorted`. Looked up in the owner's `attributes`, it could
          // name another size.
          const chosen = sorted[index];
          if (chosen) onChangeText(label, sorted, chosen.name);
        }}
      />
    );
  }
}
