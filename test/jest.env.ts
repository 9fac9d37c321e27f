// Runs before the test framework: values every module may read at import time.
process.env.TZ = 'Europe/Paris';
// React Native reports itself through `navigator.product`; libraries that pick their effect
// timing by it (the store binding's nested subscriptions) behave here as on a device.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}
