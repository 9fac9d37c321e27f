/*
 * Immutable records for an instalment plan and its steps. Every field has a default, so a plan can
 * be built from partial data, and the constructor turns plain step objects into records.
 */
import { List, Record } from 'immutable';

export interface OneyPlanStepShape {
  amount: number;
  number: number;
}

/** One instalment of a plan. */
export class OneyPlanStep extends Record<OneyPlanStepShape>(
  { amount: 0, number: 0 },
  'OneyPlanStep',
) {}

export interface OneyPlanShape {
  contribution_amount: number;
  fees: number;
  insurance_amount: number;
  last_step_monthly: number;
  label: string;
  legal: string;
  name: string;
  order_amount: number;
  order_total: number;
  steps: List<OneyPlanStep>;
  steps_monthly: number;
  steps_total: number;
  teg: number;
  terms: string;
  total_cost: number;
  type: string;
  url: string;
}

const OneyPlanRecord = Record<OneyPlanShape>(
  {
    contribution_amount: 0,
    fees: 0,
    insurance_amount: 0,
    last_step_monthly: 0,
    label: '',
    legal: '',
    name: '',
    order_amount: 0,
    order_total: 0,
    steps: List(),
    steps_monthly: 0,
    steps_total: 0,
    teg: 0,
    terms: '',
    total_cost: 0,
    type: '',
    url: '',
  },
  'OneyPlan',
);

/** An instalment plan of the instalment-payment provider, its fields named as the provider's. */
export class OneyPlan extends OneyPlanRecord {
  constructor(
    input: Partial<Omit<OneyPlanShape, 'steps'>> & {
      steps?: Iterable<Partial<OneyPlanStepShape>>;
    } = {},
  ) {
    // `steps` comes after the spread so that the converted list replaces the raw one. Missing
    // steps give an empty list, and a step without an amount or number gets 0 for it.
    super({ ...input, steps: List(input.steps ?? []).map((step) => new OneyPlanStep(step)) });
  }

  /** The number of payments, the first one included. */
  getXPayment(): number {
    // `steps_total` leaves out the first payment: 3 steps give 4 payments, and a default plan
    // gives 1.
    return this.steps_total + 1;
  }
}
