// Runs before the test framework: values every module may read at import time.
process.env.TZ = 'Europe/Paris';
// React Native reports itself through `navigator.product`; libraries that pick their effect
// timing by it (the store binding's nested subscriptions) behave here as on a device. Node 21
// and later have a `navigator` of their own, which a device does not.
if (globalThis.navigator?.product !== 'ReactNative') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}
