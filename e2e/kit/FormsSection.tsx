/*
 * Lays out the form controls in fixed states, with three live ones: a city field, a size dropdown
 * and an e-mail field. Each live control writes to its own state, and the result is read back from
 * the page as an echo line or an error message. The remaining controls receive constant props, so
 * they illustrate one state each, such as a checked box or a refused payment.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as ui from '@/ui/atoms';
import { ContainerRow, Spacing } from '@/ui/layouts';
import { ErrorTextInput1, renderErrorView } from '@/widgets/errors';
import { CartIcon, IconLogo } from '@/widgets/icons';
import { TextInput1 } from '@/widgets/inputs';

/**
 * The value is what the section stores and echoes; the label is what the dropdown is given to
 * display.
 */
const SIZES = [
  { value: 'S', label: 'Small' },
  { value: 'M', label: 'Medium' },
  { value: 'L', label: 'Large' },
];

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The form half of both kits: inputs, dropdowns, error states, panels and icon atoms. */
export function FormsSection() {
  // Feeds the echo line only. The input gets no value prop, so setting this state from elsewhere
  // would change the echo but not the field.
  const [city, setCity] = useState('');
  // Holds the option's value, which is turned back into a label for the dropdown. Choosing Medium
  // stores "M", the lookup passes "Medium" down, and the echo reads "Size: M". Before a choice the
  // lookup finds nothing, so the dropdown gets undefined and the echo ends after the colon.
  const [size, setSize] = useState<string | undefined>(undefined);
  // Passed back to the field as its value, so onChangeText must keep updating it for typing to
  // show. The check looks only for an @: the empty start and "lea" give the message, while "lea@"
  // already gives null.
  const [email, setEmail] = useState('');
  // The quantity dropdown is tied to 2 with an empty handler, so a choice made there is not
  // stored. The two cart icons differ in their number, 3 against 0, to draw the icon both with a
  // count and with nothing to count.
  return (
    <View testID="kit-forms">
      <Heading>ui inputs and dropdowns</Heading>
      <ui.TextInput placeHolder="City" onChange={setCity} testID="kit-city-input" />
      <Text testID="kit-city-echo">{`City: ${city}`}</Text>
      <Spacing size={8} />
      <ui.DropDown
        label="Size"
        data={SIZES}
        value={SIZES.find((option) => option.value === size)?.label}
        onChange={(option) => setSize(option.value)}
        testID="kit-size-dropdown"
      />
      <Text testID="kit-size-echo">{`Size: ${size ?? ''}`}</Text>
      <Spacing size={8} />
      <ui.TextInputError placeHolder="Postcode" value="75" errors={['Postcode too short']} />
      <Spacing size={8} />
      <ContainerRow justifyContent="flex-start">
        <ui.Checkbox checked />
        <Spacing horizontal size={8} />
        <ui.Radio checked />
        <Spacing horizontal size={8} />
        <ui.DropDownQty value={2} onChange={() => {}} />
      </ContainerRow>
      <Heading>ui panels and icon atoms</Heading>
      <ui.AlertInfo type="success">Refund sent</ui.AlertInfo>
      <Spacing size={8} />
      <ui.AlertInfo type="danger" withoutBordersBottom>
        Payment refused
      </ui.AlertInfo>
      <Spacing size={8} />
      <ui.RowItemBase>
        <ui.RowItemHeader
          title="My orders"
          isOpen={false}
          left={
            <ui.IconBackground name="orders" size={30} background="primary" color="mono_white" />
          }
        />
      </ui.RowItemBase>
      <Spacing size={8} />
      <ContainerRow justifyContent="flex-start">
        <ui.IconCart badge={3} />
        <Spacing horizontal size={8} />
        <ui.IconStep step={2} color="primary" />
        <Spacing horizontal size={8} />
        <ui.IconStep end />
        <Spacing horizontal size={8} />
        <ui.IconLabel name="timer" label="Ends in 2 days" fontSize="medium" />
      </ContainerRow>
      <Spacing size={8} />
      <ui.SliderBar items={4} focusedOn={2} />
      <Heading>widgets inputs and error states</Heading>
      <TextInput1 placeHolder="First name" />
      <Spacing size={8} />
      <ErrorTextInput1
        placeHolder="E-mail"
        value={email}
        onChangeText={setEmail}
        errorView={renderErrorView(email.includes('@') ? null : 'Enter a valid e-mail')}
      />
      <Spacing size={8} />
      <ContainerRow justifyContent="flex-start">
        <CartIcon number={3} backgroundColor="#54C17A" />
        <Spacing horizontal size={16} />
        <CartIcon number={0} backgroundColor="#54C17A" />
      </ContainerRow>
      <IconLogo dark={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 11,
    color: '#777777',
    fontFamily: 'monospace',
  },
});
