/*
 * Shows a payment method as an accordion with a single section. The header is drawn by
 * `PaymentMethodHeader`, which changes form with the open state; the content stacks each choice's
 * ready-made `template` and ends with the legal notice. No payment is started here: whatever a
 * choice does on a tap belongs to its template.
 */
import { Fragment, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderColor, light4Color } from '@/core/config/appConstants';
import { type AccordionHandle, Accordion } from '@/screens/catalogue/search/Accordion';
import type { PaymentMethod } from '@/vedovOdi/common/adapters/checkout/buildPaymentGateway';
import { Spacer } from '@/widgets/containers/Spacer';

import { paddingMainVariable } from './paddingMainVariable';
import { PaymentIconView } from './PaymentIconView';
import { PaymentMethodHeader } from './PaymentMethodHeader';

/** A method that asks for a choice: its options, ruled apart, and its legal notice under them. */
export function PaymentMethodChoicesRow({
  payment_method,
  ref,
}: {
  payment_method: PaymentMethod;
  /**
   * Passed straight to the accordion, so a parent can drive it through its handle.
   */
  ref?: Ref<AccordionHandle>;
}) {
  // A method without choices gives an empty array, which leaves the legal notice alone in the
  // section. Separators are drawn before every choice but the first, so 3 choices get 2 rules.
  const choices = payment_method.choices?.toArray() ?? [];
  return (
    <Accordion
      ref={ref}
      sections={[{ title: payment_method.title }]}
      containerStyle={{ padding: paddingMainVariable, paddingTop: 0 }}
      renderHeader={(section, isOpen) => (
        <PaymentMethodHeader
          title={section.title}
          image={<PaymentIconView icon={payment_method.icon} />}
          opened={isOpen}
        />
      )}
      renderContent={() => (
        <View style={styles.content}>
          <Spacer />
          {choices.map((choice, index) => (
            <Fragment key={index}>
              {index > 0 ? (
                <>
                  <Spacer />
                  <View style={styles.rule} />
                  <Spacer />
                </>
              ) : null}
              {choice.template}
            </Fragment>
          ))}
          {payment_method.legalNotice}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: paddingMainVariable, backgroundColor: light4Color },
  rule: { height: 1, backgroundColor: borderColor },
});
