// Stand-in until App core I lands: only the identifiers of the first-generation text field.
export const testIds = {
  TEXT_FIELD_LABEL: 'text_field_label',
  TEXT_FIELD_INPUT: 'text_field_input',
} as const;
