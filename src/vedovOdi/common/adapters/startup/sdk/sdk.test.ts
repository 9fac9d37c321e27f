/*
 * Exercises initializeSDK and performanceTraces against recorders that log the calls reaching each
 * platform service. The first group checks what is issued at once, what waits for tracking
 * consent, and how a marketing event reaches DeeplinkHandler. The second checks the
 * one-slot-per-kind rule of the traces. Consent and the trace slots are module state shared by the
 * tests, so the order of tests and their clean-up matter.
 */
import type { SessionData } from '@/api/SessionData';
import * as spaFetchModule from '@/api/spaFetch';
import { attributionCalls } from '@/platform/attribution';
import { consent, consentCalls } from '@/platform/consent';
import { crashReporterCalls } from '@/platform/crashReporter';
import { emitMarketingEvent, marketingCalls } from '@/platform/marketing';
import { performanceCalls } from '@/platform/performance';
import { trackingConsent } from '@/tracking/trackingConsent';
import { DeeplinkHandler } from '@/vedovOdi/common/adapters/startup/deeplinks/DeeplinkHandler';
import { performanceTraces } from '@/vedovOdi/common/adapters/startup/performanceTraces';
import { initializeSDK } from '@/vedovOdi/common/adapters/startup/sdk/initializeSDK';

describe('initializeSDK', () => {
  test('issues every start and resolves before the consent notice is started', async () => {
    // the member has not answered the tracking permission yet
    const permission = jest
      .spyOn(consent, 'requestTrackingPermission')
      .mockReturnValue(new Promise(() => {}));
    // a guest's session: the tracker starts without a user and no contact is set
    const session = jest
      .spyOn(spaFetchModule, 'spaFetch')
      .mockResolvedValue({ storeId: 20, userId: 0 } as SessionData);
    await initializeSDK(jest.fn(), { deeplinkHandler: undefined });
    expect(crashReporterCalls.names()).toEqual(['init']);
    // the attribution SDK waits for the member's consent
    expect(attributionCalls.names()).toEqual([]);
    trackingConsent.decide('granted');
    // A timer runs after the pending promise callbacks, so the `allowedToStart().then(...)` step
    // has run before the attribution call is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session).toHaveBeenCalledTimes(2);
    expect(attributionCalls.calls[0]?.args[0]).toEqual({
      isDebug: false,
      timeToWaitForATTUserAuthorization: 10,
      appId: '',
      hasDevKey: false,
    });
    expect(permission).toHaveBeenCalled();
    // The permission promise never settles, yet initializeSDK has already resolved: it does not
    // await InitDidomi.
    expect(consentCalls.names()).not.toContain('start');
    expect(marketingCalls.names()).toEqual(['setEventHandler']);
    jest.restoreAllMocks();
    trackingConsent.reset();
  });

  test('a marketing deep-link event goes to the deep-link handler and is reported back', async () => {
    // The spy must be in place before initializeSDK, which passes on the function that
    // `handleOpenURL` holds at that moment; a later spy would not be called.
    const handle = jest.spyOn(DeeplinkHandler, 'handleOpenURL').mockResolvedValue(undefined);
    await initializeSDK();
    emitMarketingEvent({ name: 'DeepLink', url: 'https://www.shop.example.test/checkout/cart' });
    emitMarketingEvent({ name: 'Other', url: 'https://ignored.example.test' });
    await Promise.resolve();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith('https://www.shop.example.test/checkout/cart');
    expect(marketingCalls.names()).toContain('trackDeepLink');
    handle.mockRestore();
  });
});

describe('performanceTraces', () => {
  beforeEach(() => performanceCalls.clear());

  test('a stop before any start does nothing and does not fail', async () => {
    // The cart slot is still null, so the optional call skips `stop`. `beforeEach` clears the
    // recorder but not the slots, so this needs a kind that no earlier test has started.
    await expect(performanceTraces.stopCartTrace()).resolves.toBeUndefined();
    expect(performanceCalls.names()).toEqual([]);
  });

  test('a second start replaces the slot; the stop ends only the second trace', async () => {
    await performanceTraces.startSaleTrace();
    await performanceTraces.startSaleTrace();
    await performanceTraces.stopSaleTrace();
    expect(performanceCalls.calls.map((call) => call.name)).toEqual([
      'startTrace',
      'startTrace',
      'stop',
    ]);
    expect(performanceCalls.calls[0]?.args).toEqual(['VedovOdi : Sale']);
  });
});
