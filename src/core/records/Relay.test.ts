/*
 * Checks the relay points of three networks: weekly opening hours as text, coordinates given as
 * numbers or texts, and the plain object that `toJS` prepares for the cart.
 */
import { Relay, RelayMr, RelayS2S, RelaySocol } from '@/core/records/Relay';
import { I18n } from '@/i18n/I18n';

describe('relay points', () => {
  test('opening hours drop empty slots, mark closed days and leave out empty days', () => {
    // Monday has one real slot and one empty, Tuesday only empty ones, Wednesday an empty text;
    // days not given behave like Wednesday and produce no line.
    const relay = new RelayMr({
      horairesOuvertureLundi: '08:00-12:00 00:00-00:00',
      horairesOuvertureMardi: '00:00-00:00 00:00-00:00',
      horairesOuvertureMercredi: '',
      horairesOuvertureDimanche: '09:00-12:00 14:00-18:00',
    });
    const t = (key: string) => I18n.t(key);
    // Two spaces precede the first slot, one from the line template and one put before each slot;
    // the word for closed gets just one.
    expect(relay.getHorraires()).toBe(
      `${t('monday')}:  08:00-12:00\n${t('tuesday')}: ${t('closed')}\n` +
        `${t('sunday')}:  09:00-12:00 14:00-18:00\n`,
    );
    expect(new RelayMr().getHorraires()).toBe('');
  });

  test('coordinates keep numbers as text and read decimal commas', () => {
    const relay = new RelayS2S({ Latitude: 48.85, Longitude: '2,35' });
    expect(relay.Latitude).toBe('48.85');
    expect(relay.getLatitude()).toBe(48.85);
    expect(relay.getLongitude()).toBe(2.35);
  });

  test('the selection sent to the cart names the network', () => {
    const relay = new RelayS2S({
      Num: '77',
      LgAdr1: 'Shop',
      LgAdr3: '1 rue',
      CP: '75001',
      mode: 'P',
    });
    expect(relay.toJS()).toEqual({
      carrier: 'shop2shop',
      id_relay: '77',
      address1: '1 rue',
      address2: '',
      postcode: '75001',
      city: '',
      name: 'Shop',
      type: 'P',
      country: '',
    });
    // The base class names no network, so building a selection from it throws.
    expect(() => new Relay().toJS()).toThrow('carrierId should be override');
  });

  test('a door-to-door Colissimo point sends only its type', () => {
    // DOM is a door type, so the name in the input is left out.
    expect(new RelaySocol({ typeDePoint: 'DOM', nom: 'x' }).toJS()).toEqual({
      carrier: 'socolissimo',
      type: 'DOM',
    });
    expect(
      new RelaySocol({ typeDePoint: 'A2P', identifiant: 5, libellePays: 'FRANCE' }).toJS(),
    ).toMatchObject({ id_relay: 5, country: 'FR', indice: 0 });
  });

  // RelaySocol stores coordinates as given, so its getters have to cope with both numbers and
  // texts.
  test.each([
    [48.85, 2.35, 48.85, 2.35],
    ['48,85', '2.35', 48.85, 2.35],
  ])('coordinates %p, %p read as %p, %p', (latitude, longitude, lat, lng) => {
    const relay = new RelaySocol({
      coordGeolocalisationLatitude: latitude,
      coordGeolocalisationLongitude: longitude,
    });
    expect([relay.getLatitude(), relay.getLongitude()]).toEqual([lat, lng]);
  });
});
