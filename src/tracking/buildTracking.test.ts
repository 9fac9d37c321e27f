/*
 * Exercises the tracking adapter through its public functions while recorders collect the calls to
 * the analytics, attribution and marketing services, and a mocked HTTP server collects the
 * web-analytics posts. Consent, the tracker and its run counter are module state shared by all
 * tests, so each test decides consent itself and the state is dropped afterwards. A test that
 * expects hits needs consent granted and a finished tracker start before its report, because
 * reports skip an absent tracker without failing. Some sends are not awaited by the report, hence
 * the short settling pauses before assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { Product } from '@/core/records/Product';
import { User } from '@/core/records/User';
import { analyticsCalls } from '@/platform/analytics';
import { attributionCalls } from '@/platform/attribution';
import { marketingCalls } from '@/platform/marketing';
import {
  buildTracking,
  forgetMatomoUser,
  initializeEmarsys,
  initializeMatomo,
  restartMatomo,
  restartMatomoAsGuest,
} from '@/tracking/buildTracking';
import { trackingConsent } from '@/tracking/trackingConsent';
import { sessionAnswer } from '@test/fixtures/session';
import { setupMswServer } from '@test/http/mswServer';

const server = setupMswServer();
const TRACKER = 'https://stats.korvane.com/m.php';

let hits: URLSearchParams[];
/**
 * Read by the session handler at the time of each request, so a test can change the signed-in
 * member halfway through; 0 stands for a guest.
 */
let memberId: number;

beforeEach(() => {
  hits = [];
  memberId = 42;
  server.use(
    http.get('*/api/7/v2.0.0/spa/session/', () =>
      HttpResponse.json(sessionAnswer({ customerId: memberId })),
    ),
    http.post(TRACKER, ({ request }) => {
      // The tracker puts its data in the query string of the post, so the parameters are the whole
      // hit.
      hits.push(new URL(request.url).searchParams);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  for (const calls of [analyticsCalls, attributionCalls, marketingCalls]) calls.clear();
  // the analytics lines are written to the plain log, which the app silences
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  trackingConsent.reset();
  // Bumps the run as well as dropping the tracker: a start still pending from this test then
  // cannot install its tracker during the next one.
  forgetMatomoUser();
});

const member = new User({ id: 42, email: 'ann@example.test', lang: 'fr' });
const product = new Product({ id: 555, name: 'Slalom', brand: { name: 'Rossa' } });

/** Lets the reports' own waits (session reads, lookups, the tracker's post) run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

async function startedTracker() {
  // Must come before the awaited start, which waits for consent and would otherwise hang here.
  trackingConsent.decide('granted');
  await initializeMatomo();
  return buildTracking();
}

describe('consent', () => {
  test('a refusal sends nothing to any service, the member e-mail included', async () => {
    const tracking = buildTracking();
    // the tracker's start waits on, in case the member accepts later
    void initializeMatomo();
    // All three are called while consent is undecided, so their bodies have not run yet; the
    // refusal resolves them to undefined without running them.
    const pending = [
      tracking.trackLogin(member, 'basic'),
      tracking.trackCurrentScreenEvent('Home'),
      tracking.identifyUser(member),
    ];
    trackingConsent.decide('refused');
    await Promise.all(pending);
    // Made after the refusal, so it covers the path with an answer already known, with a report
    // that would set the marketing contact.
    await tracking.trackSignup(member, 'basic');
    await settle();
    expect(analyticsCalls.calls).toEqual([]);
    expect(attributionCalls.calls).toEqual([]);
    expect(marketingCalls.calls).toEqual([]);
    expect(hits).toEqual([]);
  });

  test('a report made before the answer waits for it, then goes out', async () => {
    // no tracker was started: its debug event says so
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const tracking = buildTracking();
    const report = tracking.trackSearch('ski boots');
    // Gives a report that wrongly skipped the wait the time to show up; without it the empty list
    // would prove little.
    await settle();
    expect(analyticsCalls.calls).toEqual([]);
    trackingConsent.decide('granted');
    await report;
    expect(analyticsCalls.calls).toEqual([
      { name: 'logEvent', args: ['search', { search_term: 'ski boots' }] },
    ]);
    // The report ran after consent, found no tracker and went on to its debug event, which warns.
    expect(warn).toHaveBeenCalledWith('Matomo is not initialized.');
  });

  test('the start-ups outlast any number of reports made before the answer', async () => {
    const tracking = buildTracking();
    const started = [initializeMatomo(), initializeEmarsys()];
    // far more reports than the waiting list keeps while the notice is left unanswered
    const reports = Array.from({ length: 150 }, () => tracking.trackCurrentScreenEvent('Home'));
    trackingConsent.decide('granted');
    // Also proves that each report settles, even one that the full waiting list could not keep.
    await Promise.all([...started, ...reports]);
    await tracking.trackCurrentScreenEvent('Basket');
    // Looks for Basket alone, since how many of the earlier Home views produce a hit is not what
    // is checked here.
    expect(hits.map((hit) => hit.get('action_name'))).toContain('Basket');
    expect(marketingCalls.calls).toContainEqual({ name: 'setContact', args: [41863, '42'] });
  });

  test('a member who refused and accepts later in the preferences is tracked from then on', async () => {
    const tracking = buildTracking();
    const started = initializeMatomo();
    trackingConsent.decide('refused');
    // Resolves with nothing sent, while the start called above stays pending through the refusal.
    await tracking.trackCurrentScreenEvent('Home');
    trackingConsent.decide('granted');
    // The acceptance lets the pending start go on. Without this wait the tracker could still be
    // undefined and the Basket view would be skipped silently.
    await started;
    await tracking.trackCurrentScreenEvent('Basket');
    // An exact list: the Home view refused earlier must not be replayed after the acceptance.
    expect(hits.map((hit) => hit.get('action_name'))).toEqual(['Basket']);
  });

  test('a sign-out before the answer keeps the guest tracker that it starts', async () => {
    memberId = 0;
    const tracking = buildTracking();
    // the sign-out reports first, then the guest's tracker starts once the session is cleared
    const logout = tracking.trackLogout(member);
    // Both calls bump the run before any wait, the guest's last. Its start therefore holds the
    // current run and may install its tracker, whatever order the two promises finish in.
    const guest = restartMatomoAsGuest();
    trackingConsent.decide('granted');
    await Promise.all([logout, guest]);
    await tracking.trackCurrentScreenEvent('Home');
    // User id 0 is left out of the tracker's options, so the hit has no uid parameter and get
    // returns null.
    expect(hits.map((hit) => [hit.get('action_name'), hit.get('uid')])).toEqual([['Home', null]]);
  });
});

describe('web-analytics hits', () => {
  test('a screen view carries the site, the member and the app dimensions', async () => {
    const tracking = await startedTracker();
    await tracking.trackCurrentScreenEvent('Checkout 1/4 - Basket');
    expect(hits).toHaveLength(1);
    // Compares the whole set of parameters, so an extra one fails too. The member id appears
    // twice, as uid and dimension1, and the screen name as action_name and dimension2.
    expect(Object.fromEntries(hits[0] ?? [])).toEqual({
      idsite: '20',
      rec: '1',
      uid: '42',
      send_image: '0',
      action_name: 'Checkout 1/4 - Basket',
      dimension1: '42',
      dimension2: 'Checkout 1/4 - Basket',
      dimension8: 'app',
      dimension9: expect.stringMatching(/_KRV_iOS_/),
    });
    expect(analyticsCalls.calls).toEqual([
      { name: 'logScreenView', args: [{ screen_name: 'Checkout 1/4 - Basket' }] },
    ]);
  });

  test('after a sign-out and a new member the earlier member id is never sent again', async () => {
    const tracking = await startedTracker();
    await tracking.trackLogout(member);
    await tracking.trackCurrentScreenEvent('Home');
    // The sign-out dropped the tracker, so the Home view reached the app layer only.
    expect(hits).toEqual([]);

    memberId = 77;
    // Removes the stored session of member 42, so that the restart reads the session anew and gets
    // member 77.
    await AsyncStorage.removeItem('sessionModel');
    await restartMatomo();
    await tracking.trackCurrentScreenEvent('Home');
    expect(hits.map((hit) => [hit.get('uid'), hit.get('dimension1')])).toEqual([['77', '77']]);
  });

  test('a restart that finishes after a later one does not bring back its member', async () => {
    trackingConsent.decide('granted');
    const tracking = buildTracking();
    const first = restartMatomo();
    memberId = 77;
    // The first restart noted its run before its first wait. If that was 5, this call makes it 6,
    // so the finished start sees 5 against 6 and discards its tracker.
    forgetMatomoUser();
    await first;
    await tracking.trackCurrentScreenEvent('Home');
    expect(hits).toEqual([]);
  });

  test('the menu report goes to the entry address on the web shop, without app dimensions', async () => {
    const tracking = await startedTracker();
    await tracking.trackBurgerMenuNavigationEvent({
      id: 12,
      name: 'Ski',
      type: 'category',
      action: 'Burger menu',
      target: '',
      url: 'sports/ski',
    });
    // Compares a list of pairs, so the order of the parameters counts as well as their values, and
    // dimension8 or dimension9 would fail it.
    expect([...(hits[0] ?? [])]).toEqual([
      ['idsite', '20'],
      ['rec', '1'],
      ['uid', '42'],
      ['send_image', '0'],
      ['action_name', ''],
      ['e_c', 'Burger menu'],
      ['e_a', 'Click'],
      ['e_n', 'Burger menu - Ski'],
      ['url', 'https://www.korvane.fr/sports/ski'],
      ['dimension1', '42'],
      ['dimension2', 'category'],
      ['dimension3', '12'],
    ]);
  });

  test('a category list is titled with the sport of its page; a brand page needs no lookup', async () => {
    // The path ends in the category id 310 and the session's store id 20. The sport answered here
    // replaces the given title 'Vente Rossa' in the hit.
    server.use(
      http.get('*/api/7/v2.0.0/t/page-view/category/310/20/', () =>
        HttpResponse.json({ sport: 'Ski de rando' }),
      ),
    );
    const tracking = await startedTracker();
    await tracking.trackProductsScreen(310, 'Vente Rossa', 'VP', false);
    // The true flag takes the branch that sends the given title directly; no page view is mocked
    // for id 9.
    await tracking.trackProductsScreen(9, 'Rossa', 'VP', true);
    await settle();
    expect(hits.map((hit) => [hit.get('action_name'), hit.get('dimension2')])).toEqual([
      ['Ski de rando', 'Category'],
      ['Rossa', 'Brand'],
    ]);
  });

  test('an item view looks up the product page and sends its sport and class', async () => {
    // reportClass becomes the view's ProductType and ends up in dimension4; reportSport becomes
    // its sport and ends up in dimension5.
    server.use(
      http.get('*/api/7/v2.0.0/t/page-view/product/555/20/', () =>
        HttpResponse.json({ reportSport: 'Ski', reportClass: 'Skis' }),
      ),
    );
    const tracking = await startedTracker();
    await tracking.trackViewItem(undefined, product);
    // The report starts the tracker's request without awaiting it, so the hit may arrive after the
    // report has resolved.
    await settle();
    expect(Object.fromEntries(hits[0] ?? [])).toMatchObject({
      action_name: 'Rossa Slalom',
      dimension2: 'Product',
      dimension3: '555',
      dimension4: 'Skis',
      dimension5: 'Ski',
    });
    // the product id reaches the marketing service once for the report
    expect(marketingCalls.calls).toEqual([{ name: 'trackItemView', args: ['555'] }]);
  });

  test('an item view without a product sends nothing at all', async () => {
    const tracking = await startedTracker();
    // A product of 0 returns before the app layer is called, so even the given sale leaves no
    // trace.
    await tracking.trackViewItem({ id_sale: 3 }, 0);
    await settle();
    expect([analyticsCalls.calls, attributionCalls.calls, marketingCalls.calls, hits]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('one call per report', () => {
  test('a sign-in sets the marketing contact once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const tracking = buildTracking();
    trackingConsent.decide('granted');
    await tracking.trackLogin(member, 'basic');
    // The exact list rejects a second setContact: the adapter's own sign-in code must not add one
    // to the app layer's.
    expect(marketingCalls.calls).toEqual([{ name: 'setContact', args: [41863, '42'] }]);
    expect(analyticsCalls.calls[0]).toEqual({
      name: 'logEvent',
      args: ['login', { method: 'basic' }],
    });
  });

  test('a purchase reports the confirmation screen to both analytics services', async () => {
    // A running tracker is needed here, as the confirmation screen is expected in the hits too.
    const tracking = await startedTracker();
    await tracking.trackPurchaseOrder(
      { id_order: 1234, total_wt: 80, products: [{ id: 7, price: '40', quantity: 2 }] },
      undefined,
      [{ id: 1 }],
    );
    // The app layer hands the screen name back through reportScreen, which fires the screen report
    // without waiting for it.
    await settle();
    expect(analyticsCalls.calls).toContainEqual({
      name: 'logScreenView',
      args: [{ screen_name: 'Confirmation Commande' }],
    });
    expect(hits.map((hit) => hit.get('action_name'))).toEqual(['Confirmation Commande']);
    // One purchase call in all, with the order id 1234 in its name and product 7 passed as itemId.
    expect(marketingCalls.calls).toEqual([
      {
        name: 'trackPurchase',
        args: ['TrackPurchase-1234', [{ itemId: 7, price: '40', quantity: 2 }]],
      },
    ]);
  });
});
