/*
 * Runs the booking domain with the real booking client and push service against a fake HTTP back
 * end, and checks what reaches the service and what the app then holds. A test builds a domain
 * through againstBackend, signs in where the call needs a token, calls the domain, then compares
 * the recorded requests with the booking state, the stored text and the selected hotel. The back
 * end is shared by the tests, so it is reset and seeded before each one, and the harness is reset
 * after it. Failures are injected per path before the call that should meet them.
 */
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { HttpClient } from '@core/services/http/http_client';
import { Http401Exception, Http404Exception, Http500Exception } from '@core/services/http/http_exceptions';
import { BookingModel } from '@app/models/domain/booking_model';
import { PushNotificationService } from '@app/services/push_notification_service';
import { FakeBackend } from '../../../../test/backend/fake_backend';
import { SEED_GUEST } from '../../../../test/backend/seed';
import { bookingDomain, resetHarness, settle, type DomainSetup } from '../../../../test/booking_domain_harness';
import { FakeDeviceInformation, fakePlatform } from '../../../../test/fakes/fake_device';
import { FakePushClient } from '../../../../test/fakes/fake_push_client';
import { realFetch } from '../../../../test/real_fetch';
import { BookingServiceClient } from './booking_service_client';
import { Unauthorised } from './booking_service_domain';
import { NoActiveBookingException } from './booking_service_exceptions';

let backend: FakeBackend;
let consoleLog: jest.SpyInstance;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
// Resetting comes first, so requests recorded by an earlier test cannot show up in this one's
// exact request lists. The seed then adds booking 1; the bookings 4101 and 4102 that later tests
// receive do not come from this seed.
beforeEach(() => {
  backend.reset();
  backend.store.seed({
    bookings: [
      {
        id: 1,
        hotelId: 'velmora-lisbon',
        reference: 'LIS1',
        startDate: '2030-05-01T14:00:00Z',
        endDate: '2030-05-03T11:00:00Z',
        guest: { firstName: 'Rui', lastName: 'Costa', email: 'rui@example.com' },
      },
    ],
  });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  resetHarness();
});

/** The real client and push service, talking to the fake back end. */
function againstBackend(setup: DomainSetup = {}) {
  // One HTTP client serves both the booking client and the push service, so lookups and
  // registrations land in the same request record and their relative order can be checked.
  const http = new HttpClient({ fetch: realFetch });
  // The setup is spread last, so a test can replace any of these defaults as well as add a stored
  // booking.
  return bookingDomain({
    pmsServiceUrl: `${backend.url}/pms`,
    // A function rather than a ready client: the client's constructor reads its base URL from the
    // locator, so it must not be built before the configuration is registered.
    client: () => BookingServiceClient.create({ httpService: http }),
    push: () =>
      new PushNotificationService({
        httpService: http,
        fcm: new FakePushClient(),
        deviceInfoService: new DeviceInfoService({ deviceInfo: new FakeDeviceInformation(), platform: fakePlatform('android') }),
      }),
    ...setup,
  });
}

/**
 * Compared as a whole list, this proves the order of the requests and also that no further request
 * was sent.
 */
const requested = () => backend.requests.map((r) => `${r.method} ${r.path}`);
/**
 * These values match the seeded booking 1: the domain sends "name" as the last name and
 * "reference" as the booking reference.
 */
const lisbon = { name: 'Costa', reference: 'LIS1', hotelId: 'velmora-lisbon' };
/**
 * Built anew on each call, because a check-out request sets isCheckOutRequested on the current
 * booking object itself, and a shared instance could carry that into another test.
 */
const tokyoBooking = () => new BookingModel({ id: '4102', hotelId: 'velmora-tokyo', bookingReference: 'TYO4102', lastName: 'Sato' });
const lisbonCheckedIn = () => new BookingModel({ id: '4101', hotelId: 'velmora-lisbon', bookingReference: 'LIS4101', lastName: 'Sousa' });

describe('retrievals register the device for push messages before storing', () => {
  test('by reference: the booking, then its registration, then it is stored and its hotel selected', async () => {
    const { app, domain, watched } = await againstBackend();
    await domain.processManualBookingRetrieval({ bookingInformation: lisbon });

    // The second path takes its id from the first answer: booking 1 is looked up by reference,
    // then registered under /bookings/1/.
    expect(requested()).toEqual(['POST /pms/hotels/velmora-lisbon/active-booking/', 'POST /pms/bookings/1/registration-tokens/']);
    const state = app.objects.bookingStateModel;
    expect(state.currentBooking).toMatchObject({ id: '1', hotelId: 'velmora-lisbon', lastName: 'Costa' });
    expect(JSON.parse(app.keyValueStore.disk.get('currentBooking') ?? '{}')).toMatchObject({ id: '1' });
    expect(state.bookingInformation).toEqual(lisbon);
    expect(app.objects.selectedHotelStateModel.selectedHotel?.id).toBe('velmora-lisbon');
    // The watch is started by the domain's listener on the booking stream, not by the awaited
    // retrieval, so the pending work is let through before the watched ids are read.
    await settle();
    expect(watched()).toEqual(['1']);
  });

  test('a failed registration drops the booking found: the previous one stays and nothing is stored', async () => {
    const previous = tokyoBooking();
    const { app, domain } = await againstBackend({ storedBooking: previous });
    // Kept from before the call so that toBe can later show the very same hotel object is still
    // selected.
    const selected = app.objects.selectedHotelStateModel.selectedHotel;
    const storedText = app.keyValueStore.disk.get('currentBooking');
    // The lookup itself succeeds; only the registration fails. The domain awaits it before
    // touching the booking state, so the error leaves everything as it was.
    backend.failNext('/pms/bookings/1/registration-tokens/', { status: 500 });

    await expect(domain.processManualBookingRetrieval({ bookingInformation: lisbon })).rejects.toThrow(Http500Exception);
    expect(app.objects.bookingStateModel.currentBooking?.id).toBe('4102');
    expect(app.keyValueStore.disk.get('currentBooking')).toBe(storedText);
    expect(app.objects.bookingStateModel.bookingInformation).toBeNull();
    expect(app.objects.selectedHotelStateModel.selectedHotel).toBe(selected);
  });

  test('no booking by that reference: NoActiveBookingException, nothing registered', async () => {
    const { app, domain } = await againstBackend();
    await expect(domain.processManualBookingRetrieval({ bookingInformation: { ...lisbon, reference: 'NOPE' } })).rejects.toThrow(
      NoActiveBookingException,
    );
    expect(requested()).toEqual(['POST /pms/hotels/velmora-lisbon/active-booking/']);
    expect(app.objects.bookingStateModel.currentBooking).toBeNull();
  });

  test('the signed-in guest\'s own booking replaces the form values', async () => {
    const { app, domain, signIn } = await againstBackend();
    await signIn(SEED_GUEST.token);
    // Form values are set first, as otherwise the null expected below would prove nothing about
    // clearing them.
    app.objects.bookingStateModel.updateBookingInformation(lisbon);
    await domain.retrieveAssociatedBooking();

    expect(requested()).toEqual(['GET /pms/bookings/retrieve/', 'POST /pms/bookings/4101/registration-tokens/']);
    expect(app.objects.bookingStateModel.currentBooking).toMatchObject({ id: '4101', doorId: '214', isCheckedIn: true });
    expect(app.objects.bookingStateModel.bookingInformation).toBeNull();
    expect(app.objects.selectedHotelStateModel.selectedHotel?.id).toBe('velmora-lisbon');
  });

  test('a guest holding no booking: completes, changes nothing, keeps the form values', async () => {
    const { app, domain, signIn } = await againstBackend({ storedBooking: tokyoBooking() });
    backend.store.seed({ accounts: [{ email: 'friend@example.com', password: 'Friend-1', tokens: ['friend-token'] }] });
    await signIn('friend-token');
    app.objects.bookingStateModel.updateBookingInformation(lisbon);
    // The client turns the 404 into NoActiveBookingException and the domain returns on it, before
    // the lines that store a booking and clear the form values.
    await domain.retrieveAssociatedBooking();
    expect(app.objects.bookingStateModel.currentBooking?.id).toBe('4102');
    expect(app.objects.bookingStateModel.bookingInformation).toEqual(lisbon);
  });

  test('an expired sign-in on the associated booking reaches the caller as Http401Exception', async () => {
    const { domain, signIn } = await againstBackend();
    await signIn('expired');
    // For this request the client translates only a 404, so a 401 passes through the client and
    // the domain as it came.
    await expect(domain.retrieveAssociatedBooking()).rejects.toThrow(Http401Exception);
  });
});

describe('check-in and the requests through the hotel register nothing', () => {
  test('check-in stores the checked-in booking and clears the form values', async () => {
    const { app, domain, signIn } = await againstBackend({ storedBooking: tokyoBooking() });
    await signIn(SEED_GUEST.token);
    app.objects.bookingStateModel.updateBookingInformation(lisbon);
    await domain.checkInToBooking();

    // The path comes from the stored Tokyo booking, not from the Lisbon form values set above; the
    // single entry also shows that no registration followed.
    expect(requested()).toEqual(['POST /pms/hotels/velmora-tokyo/active-booking/check-in/']);
    expect(app.objects.bookingStateModel.currentBooking).toMatchObject({ id: '4102', isCheckedIn: true, doorId: '1207' });
    expect(app.objects.bookingStateModel.bookingInformation).toBeNull();
    expect(app.objects.selectedHotelStateModel.selectedHotel?.id).toBe('velmora-tokyo');
  });

  test('a check-in request through the hotel stores its answer', async () => {
    const { app, domain, signIn } = await againstBackend({ storedBooking: tokyoBooking() });
    await signIn(SEED_GUEST.token);
    await domain.requestCheckInViaHotel({ email: 'kenji.sato@example.com', name: 'Kenji' });
    expect(requested()).toEqual(['POST /pms/hotels/velmora-tokyo/booking/4102/check-in/']);
    expect(app.objects.bookingStateModel.currentBooking).toMatchObject({ id: '4102', isCheckInRequested: true });
  });

  test('a check-out request answered 200 marks the booking and stores it; one watch of its document', async () => {
    const { app, domain, watched } = await againstBackend({ storedBooking: lisbonCheckedIn() });
    await domain.processBookingCheckOutRequest({ email: 'ana@example.com', name: 'Ana' });
    await settle();

    expect(requested()).toEqual(['POST /pms/hotels/velmora-lisbon/booking/4101/check-out/']);
    // Nobody signed in here, so the token is null and the client sends the form headers alone.
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    // The client returns the check-out answer unread; the domain sets this flag itself once the
    // request has succeeded.
    expect(app.objects.bookingStateModel.currentBooking?.isCheckOutRequested).toBe(true);
    expect(JSON.parse(app.keyValueStore.disk.get('currentBooking') ?? '{}')).toMatchObject({ id: '4101', isCheckOutRequested: true });
    // The restored booking is watched at once; the first booking stored after a start watches again.
    expect(watched()).toEqual(['4101', '4101']);
    // Two watches were started but one remains, since the domain cancels its previous subscription
    // before opening the next.
    expect(app.fakes.documents.watcherCount('bookings', '4101')).toBe(1);
  });

  // A 401 takes two routes to the same error: on check-in the domain converts Http401Exception
  // directly, on check-out the client first makes it NotAuthorised. A 404 keeps its own type on
  // both.
  test.each([
    ['check-in request', 'check-in', 401, Unauthorised],
    ['check-in request', 'check-in', 404, Http404Exception],
    ['check-out request', 'check-out', 401, Unauthorised],
    ['check-out request', 'check-out', 404, Http404Exception],
  ])('%s (%s) answered %i fails and changes nothing', async (_name, kind, status, type) => {
    const { app, domain, signIn } = await againstBackend({ storedBooking: tokyoBooking() });
    await signIn(SEED_GUEST.token);
    backend.failNext(`/pms/hotels/velmora-tokyo/booking/4102/${kind}/`, { status });
    const call =
      kind === 'check-in'
        ? domain.requestCheckInViaHotel({ email: 'e@example.com', name: 'n' })
        : domain.processBookingCheckOutRequest({ email: 'e@example.com', name: 'n' });
    // A call that wrongly succeeds yields null here and so fails the type check, while a rejection
    // is kept as a value for both checks.
    const failure = await call.then(() => null, (error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect(failure instanceof Unauthorised).toBe(type === Unauthorised);
    expect(app.objects.bookingStateModel.currentBooking).toMatchObject({ id: "4102", isCheckInRequested: false, isCheckOutRequested: false });
  });

  test('an expired sign-in on check-in reaches the button unchanged', async () => {
    const { domain, signIn } = await againstBackend({ storedBooking: tokyoBooking() });
    await signIn('expired');
    // Unlike the two requests through the hotel, checkInToBooking has no conversion to
    // Unauthorised.
    await expect(domain.checkInToBooking()).rejects.toThrow(Http401Exception);
  });

  test('without a current booking the three fail plainly, before any request', async () => {
    const { domain, signIn } = await againstBackend();
    await signIn(SEED_GUEST.token);
    // Wrapped in functions so that each call starts only when its turn comes and its rejection is
    // awaited at once.
    for (const call of [
      () => domain.checkInToBooking(),
      () => domain.requestCheckInViaHotel({ email: 'e', name: 'n' }),
      () => domain.processBookingCheckOutRequest({ email: 'e', name: 'n' }),
    ]) {
      // Only the common start of the message is matched; the domain appends the action, such as
      // "to check in".
      await expect(call()).rejects.toThrow('There is no current booking');
    }
    expect(requested()).toEqual([]);
  });
});
