// The benches measure what the app runs: a production build, where __DEV__ is false.
Object.defineProperty(globalThis, '__DEV__', { value: false, writable: true, configurable: true });
