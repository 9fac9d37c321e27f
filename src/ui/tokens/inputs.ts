/**
 * Input dimensions shared by importers, frozen so that none can alter them.
 */
export const inputs = Object.freeze({ height: 50, radius: 4, padding: 15, borderWidth: 1 });
