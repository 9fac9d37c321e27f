// The three types a promise action of type T becomes.
export const pending = (type: string) => `${type}_PENDING`;
export const fulfilled = (type: string) => `${type}_FULFILLED`;
export const rejected = (type: string) => `${type}_REJECTED`;
