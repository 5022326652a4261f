/*
 * Checks the directions address as an exact string, so the order of the parameters, the empty
 * `saddr` and the escaping are all fixed by the table. The cases cover the choice between
 * coordinates and the written address; the last test goes through the launcher.
 */
import { AddressModel } from '@app/models/domain/address_model';
import { FakeUrlLauncher } from '../../../test/fakes/fake_url_launcher';
import { DirectionsService, formatCoordinate } from './directions_service';

const address = (fields: Partial<Record<'addressLine1' | 'postcode', string>>, latLong?: [number | null, number | null]) =>
  new AddressModel(fields.addressLine1 ?? null, 'Line 2', 'City', fields.postcode ?? null, latLong?.[0] ?? null, latLong?.[1] ?? null, latLong !== undefined);

test.each<[string, string | null, AddressModel, string]>([
  ['coordinates', 'Hotel', address({ addressLine1: '1 High St' }, [51.5, -0.12]), 'saddr=&daddr=51.5%2C-0.12'],
  ['a whole number keeps its ".0"', null, address({}, [51, 0]), 'saddr=&daddr=51.0%2C0.0'],
  ['title, first line and postcode', 'Hotel', address({ addressLine1: '1 High St', postcode: 'AB1 2CD' }), 'saddr=&daddr=Hotel%2C1+High+St%2CAB1+2CD'],
  ['no title', null, address({ addressLine1: '1 High St', postcode: 'AB1 2CD' }), 'saddr=&daddr=1+High+St%2CAB1+2CD'],
  ['no postcode: the comma stays', 'Hotel', address({ addressLine1: '1 High St' }), 'saddr=&daddr=Hotel%2C1+High+St%2C'],
  ['nothing at all: an empty daddr', '', address({ addressLine1: '', postcode: '' }), 'saddr=&daddr='],
  [
    'UTF-8 and the reserved characters',
    'Café (Zé)!',
    address({ addressLine1: 'Rua da Conceição 5/7', postcode: '1100-152' }),
    'saddr=&daddr=Caf%C3%A9+%28Z%C3%A9%29%21%2CRua+da+Concei%C3%A7%C3%A3o+5%2F7%2C1100-152',
  ],
  ['useLatLong without coordinates takes the written address', 'Hotel', address({ postcode: 'AB1' }, [null, null]), 'saddr=&daddr=Hotel%2CAB1'],
])('%s', (_name, title, place, query) => {
  expect(new DirectionsService(title, place, 'maps.example.com').uriConstructor()).toBe(`http://maps.example.com?${query}`);
});

// 51 prints as "51" and gets ".0" because it is whole; 1e-7 is not whole, so its exponent form
// stays as it is.
test.each<[number, string]>([
  [51.0, '51.0'],
  [-0.12, '-0.12'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-9.1452, '-9.1452'],
  [1e-7, '1e-7'],
])('coordinate %p is written %s', (value, text) => {
  expect(formatCoordinate(value)).toBe(text);
});

test('the default host is a build setting; triggerFallback waits for the launcher and passes its failure on', async () => {
  const service = new DirectionsService('Hotel', address({}, [51.5, -0.12]));
  expect(service.uriConstructor()).toBe('http://maps.google.com?saddr=&daddr=51.5%2C-0.12');
  const launcher = new FakeUrlLauncher();
  await service.triggerFallback(launcher);
  expect(launcher.opened).toEqual(['http://maps.google.com?saddr=&daddr=51.5%2C-0.12']);
  // Set after the first launch has succeeded, so the same service and launcher show both outcomes.
  launcher.openError = new Error('no browser');
  await expect(service.triggerFallback(launcher)).rejects.toThrow('no browser');
});
