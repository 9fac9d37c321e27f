/**
 * Shared button corner radius and disabled opacity, frozen against later changes.
 */
export const buttons = Object.freeze({ radius: 4, disableOpacity: 0.7 });
