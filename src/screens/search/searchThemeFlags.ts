// Stand-in until the theme object lands: this configuration starts the search in predictive mode.
export const hasPredictiveSearch = (): boolean => true;
