/*
 * Draws one step in its done, current or future state, worked out by comparing its index with
 * currentStep. That state picks the marker and the label colour, and the connector to the previous
 * step has a colour rule of its own. The steps list is used only for its length, which sets how
 * long the connector is.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconStep } from '@/ui/atoms/Icon/IconStep';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { Separator } from '@/ui/layouts/Separator';
import type { ColorToken } from '@/ui/tokens/colors';

import type { StepEntry } from './stepEntry';

export interface HeaderStepItemProps {
  steps: readonly StepEntry[];
  step: StepEntry;
  stepIndex: number;
  currentStep: number;
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  label: { marginTop: 3 },
  connector: { position: 'absolute', top: 0 },
});

/**
 * An icon set takes precedence over a number. If it has no marker for the state, nothing is drawn,
 * as for an icon without a future marker on a step still to come.
 */
function markerOf(step: StepEntry, done: boolean, current: boolean) {
  if (step.icon) {
    const marker = done ? step.icon.done : current ? step.icon.active : step.icon.future;
    return marker ?? null;
  }
  return (
    <IconStep step={step.number} color={done || current ? 'primary' : 'grey_dark'} end={done} />
  );
}

/**
 * Colours the rule between stepIndex - 1 and stepIndex. With currentStep 1, rule 1 is success
 * (already crossed), rule 2 is primary (leaving the current step) and rule 3 is grey_dark.
 */
function connectorColor(stepIndex: number, currentStep: number): ColorToken {
  // This test has to come first: the rule leaving the current step also satisfies stepIndex >
  // currentStep and would turn grey.
  if (currentStep === stepIndex - 1) return 'primary';
  return stepIndex > currentStep ? 'grey_dark' : 'success';
}

/** One step: its marker, its label and, but for the first, the rule leading into it. */
export const HeaderStepItem = memo(function HeaderStepItem({
  steps,
  step,
  stepIndex,
  currentStep,
}: HeaderStepItemProps) {
  // The hook follows the window size, so a rotation recomputes the connector length.
  const { width } = useWindowDimensions();
  const done = stepIndex < currentStep;
  const current = stepIndex === currentStep;
  const labelColor: ColorToken = done ? 'success' : current ? 'primary' : 'grey_dark';
  // A quarter of one step's share of the window: 400 wide with 4 steps gives 25. The floor of 1
  // avoids a division by zero for an empty list.
  const length = (0.25 * width) / Math.max(steps.length, 1);
  // The connector is shifted left by half its length, so 25 wide starts at -12.5 and straddles the
  // border between two cells. It ignores touches, leaving them to the step below.
  return (
    <View style={styles.cell}>
      {markerOf(step, done, current)}
      <View style={styles.label}>
        <TextBebas fontSize="small" color={labelColor} align="center">
          {step.label}
        </TextBebas>
      </View>
      {stepIndex > 0 ? (
        // The rule's own margin puts it level with the middle of the 20-high ring.
        <View
          testID={`header-step-connector-${stepIndex}`}
          pointerEvents="none"
          style={[styles.connector, { left: -length / 2, width: length }]}
        >
          <Separator size={1} color={connectorColor(stepIndex, currentStep)} />
        </View>
      ) : null}
    </View>
  );
});
