/*
 * Runs the consent start-up under fake timers with scripted system permissions, then checks which
 * consent SDK calls follow and what the shared consent state becomes. Each test starts the flow
 * without awaiting it, advances the clock and only then awaits it, because the flow sleeps a
 * second before each permission read and would otherwise hang.
 */
import {
  answerConsent,
  consent,
  consentCalls,
  resetConsentSdk,
  type TrackingPermission,
} from '@/platform/consent';
import {
  EditDidomiConsent,
  InitDidomi,
  MAX_PERMISSION_READS,
  resetConsentStart,
} from '@/tracking/consentStart';
import { trackingConsent } from '@/tracking/trackingConsent';

beforeEach(() => {
  jest.useFakeTimers();
  consentCalls.clear();
  resetConsentSdk();
  // InitDidomi returns at once when it has already started, so without this reset only the first
  // test would run the flow.
  resetConsentStart();
  trackingConsent.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The system answers `first` when asked, then each of `reads` in turn (the last one stays). */
function permission(first: TrackingPermission, ...reads: TrackingPermission[]) {
  jest.spyOn(consent, 'requestTrackingPermission').mockResolvedValue(first);
  const read = jest.spyOn(consent, 'trackingPermission');
  // Queued answers are used up in order before the lasting one below; with no reads given, the
  // first answer is repeated.
  for (const status of reads) read.mockResolvedValueOnce(status);
  read.mockResolvedValue(reads.at(-1) ?? first);
  return read;
}

test('allowed at the prompt: the notice is set up after the next read, and consent decides', async () => {
  const reads = permission('not-determined', 'authorized');
  const flow = InitDidomi();
  // Even the first read comes after a full second, so at 999 ms there is none.
  await jest.advanceTimersByTimeAsync(999);
  expect(reads).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await flow;
  await jest.advanceTimersByTimeAsync(0);
  expect(consentCalls.names()).toEqual(['start', 'onReady', 'setupUI']);
  // The system's permission alone grants nothing; only the member's answer in the notice does.
  expect(trackingConsent.state()).toBe('undecided');
  answerConsent('given');
  expect(trackingConsent.state()).toBe('granted');
  await EditDidomiConsent();
  // A change made in the preferences arrives through the same listener as the first answer.
  answerConsent('refused');
  expect(trackingConsent.state()).toBe('refused');
});

test('refused at the prompt: the consent SDK never starts and nothing is tracked', async () => {
  permission('denied');
  const flow = InitDidomi();
  await jest.advanceTimersByTimeAsync(1000);
  await flow;
  expect(consentCalls.names()).toEqual([]);
  expect(trackingConsent.state()).toBe('refused');
  // The SDK was not started, so this resolves without opening anything.
  await EditDidomiConsent();
  expect(consentCalls.names()).toEqual([]);
});

test('an answer that never becomes final stops the reads after their limit', async () => {
  const reads = permission('not-determined');
  const flow = InitDidomi();
  await jest.advanceTimersByTimeAsync(10_000);
  expect(reads).toHaveBeenCalledTimes(10);
  // Takes the clock to 70 seconds, past the 60th read, which shows that the loop ends there.
  await jest.advanceTimersByTimeAsync(MAX_PERMISSION_READS * 1000);
  await flow;
  expect(reads).toHaveBeenCalledTimes(MAX_PERMISSION_READS);
  expect(consentCalls.names()).toEqual([]);
  expect(trackingConsent.state()).toBe('refused');
});

test('a failed start is logged, and the run counts as refused', async () => {
  // A system without a prompt goes on to the SDK just as 'authorized' does, which is how the
  // failing start is reached.
  permission('unavailable');
  jest.spyOn(consent, 'start').mockRejectedValue(new Error('no network'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const flow = InitDidomi();
  await jest.advanceTimersByTimeAsync(1000);
  await flow;
  expect(error).toHaveBeenCalledWith(
    'Error while initializing the Didomi SDK =>',
    expect.any(Error),
  );
  expect(trackingConsent.state()).toBe('refused');
});
