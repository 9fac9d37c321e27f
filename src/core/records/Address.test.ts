/*
 * Pins that address equality looks at the id alone, and that the form data of an empty address has
 * texts where the record holds zeros.
 */
import { Address } from '@/core/records/Address';

describe('Address', () => {
  test('addresses are equal by id only', () => {
    expect(
      new Address({ id: 12, city: 'Lyon' }).equals(new Address({ id: 12, city: 'Nice' })),
    ).toBe(true);
    // A city without an id still counts as the empty address.
    expect(new Address({ id: 0, city: 'Lyon' }).equals(new Address())).toBe(true);
    expect(new Address({ id: 3 }).equals(new Address())).toBe(false);
  });

  test('the form data of an empty address', () => {
    expect(new Address().toFormData()).toEqual({
      id: 0,
      alias: '',
      firstname: '',
      lastname: '',
      company: '',
      address1: '',
      address2: '',
      postcode: '',
      city: '',
      id_country: '',
      id_region: '',
      region: '',
      phone: '',
      default_shipping: false,
      default_billing: false,
    });
  });
});
