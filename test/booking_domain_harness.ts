/*
 * Builds a real booking domain over fake collaborators, so a test can script what the booking API
 * answers and then inspect what the domain did. `bookingDomain` first fills the global locator and
 * installs the uncaught-error handler, then creates the test app, optionally signs a guest in, and
 * constructs the domain last so it starts on state that is already in place. The scripted client
 * logs a call and then passes it to a replaceable function. The locator and the handler are shared
 * by the whole process, so `resetHarness` belongs after a test that used this.
 */
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { BookingModel } from '@app/models/domain/booking_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { createFakeBooking, FakeBookingServiceClient } from '@app/demo/fake_booking_service_client';
import type { HttpResponse } from '@core/services/http/http_response';
import { PushNotificationService, type RegisteredBooking } from '@app/services/push_notification_service';
import {
  BookingServiceClient,
  type BookingCheckInRequest,
  type BookingRequest,
  type HotelBookingRequest,
} from '@app/services/tellary/booking_service/booking_service_client';
import { BookingServiceDomain } from '@app/services/tellary/booking_service/booking_service_domain';
import { createTestApp, packagedDocument, type TestApp } from './render_with_app';

/** The demo client's answers, with any operation replaceable and every call recorded. */
export class ScriptedBookingClient extends BookingServiceClient {
  readonly calls: string[] = [];
  private readonly demo = new FakeBookingServiceClient();
  /**
   * The methods below look this function up when they are called, so a test can assign a new one
   * even after the domain has been made with the client.
   */
  byReference: (request: BookingRequest) => Promise<BookingModel | null> = (r) => this.demo.requestBookingForUnauthenticatedUser(r);
  checkIn: (request: BookingCheckInRequest) => Promise<BookingModel | null> = (r) => this.demo.requestBookingCheckIn(r);
  /**
   * Null by default, so signing in brings no booking unless the test replaces this answer.
   */
  associated: (request: { token: string | null }) => Promise<BookingModel | null> = async () => null;
  shareCode: (request: { shareCode: string | null; token: string | null }) => Promise<BookingModel | null> = async () =>
    createFakeBooking({ id: 'shared', hotelId: 'velmora-tokyo' });
  checkInViaHotel: (request: HotelBookingRequest) => Promise<BookingModel | null> = (r) => this.demo.requestCheckInViaHotel(r);
  checkOut: (request: HotelBookingRequest) => Promise<HttpResponse> = (r) => this.demo.requestBookingCheckOut(r);

  requestBookingForUnauthenticatedUser(request: BookingRequest) {
    // Logged before the answer is requested, so a call that rejects or never settles still shows
    // up. Reference "LIS4101" gives the entry "byReference LIS4101".
    this.calls.push(`byReference ${request.bookingReference}`);
    return this.byReference(request);
  }

  requestBookingCheckIn(request: BookingCheckInRequest) {
    this.calls.push(`checkIn ${request.token}`);
    return this.checkIn(request);
  }

  requestAssociatedBooking(request: { token: string | null }) {
    // A null token is logged as text: "associated null".
    this.calls.push(`associated ${request.token}`);
    return this.associated(request);
  }

  requestBookingWithShareCode(request: { shareCode: string | null; token: string | null }) {
    this.calls.push(`shareCode ${request.shareCode} ${request.token}`);
    return this.shareCode(request);
  }

  requestCheckInViaHotel(request: HotelBookingRequest) {
    this.calls.push(`checkInViaHotel ${request.bookingId}`);
    return this.checkInViaHotel(request);
  }

  requestBookingCheckOut(request: HotelBookingRequest) {
    this.calls.push(`checkOut ${request.bookingId}`);
    return this.checkOut(request);
  }
}

/** A push service that answers at once and records the bookings it registered. */
export class RecordingPushService extends PushNotificationService {
  readonly registered: string[] = [];
  failure: unknown = null;

  override init(): void {}

  override async provideApiWithRegistrationToken(booking: RegisteredBooking): Promise<void> {
    // A value other than null rejects the registration before the id is recorded, so `registered`
    // holds successful registrations only.
    if (this.failure !== null) throw this.failure;
    this.registered.push(booking.id);
  }
}

/** A promise with its resolve at hand, for answers that arrive when the test says. */
export function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets streams, microtasks and immediate timers run out. */
export async function settle(rounds = 5): Promise<void> {
  // One `setImmediate` turn drains the microtasks queued so far, and what they schedule may need
  // another turn, hence several rounds. Timers with a real delay are not waited for; raise
  // `rounds` for longer chains.
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

export type DomainSetup = {
  /** Made after the configuration is registered (the real client reads it when made). */
  client?: () => BookingServiceClient;
  push?: () => PushNotificationService;
  /** A booking stored before start, restored by the booking state. */
  storedBooking?: BookingModel;
  signedIn?: boolean;
  pmsServiceUrl?: string;
  /** Runs on the root's objects before the domain is made (documents that exist at start). */
  beforeDomain?: (app: TestApp) => void;
};

export type DomainHarness = {
  app: TestApp;
  domain: BookingServiceDomain;
  uncaught: unknown[];
  signIn(token?: string): Promise<void>;
  /** The watches started on booking documents, as their ids. */
  watched(): string[];
};

/** The root's objects over fakes, and a booking domain made from them as its scope would make it. */
export async function bookingDomain(setup: DomainSetup = {}): Promise<DomainHarness> {
  locator.reset();
  const sample = packagedDocument('assets/config/env/demo.json');
  // The URL comes after the spread, so it replaces the one in the sample configuration.
  locator.register(ConfigModel, ConfigModel.fromJson({ ...sample, PMSServiceUrl: setup.pmsServiceUrl ?? 'http://127.0.0.1:9/pms' }));
  const uncaught: unknown[] = [];
  // Installed before the app and the domain are made, so errors from their start-up are collected
  // too.
  setUncaughtErrorHandler((error) => void uncaught.push(error));
  const stored: Record<string, string> = setup.storedBooking ? { currentBooking: JSON.stringify(setup.storedBooking.toJson()) } : {};
  const app = await createTestApp({
    props: { isDemo: false },
    stored,
    overrides: {
      bookingServiceClient: setup.client ? setup.client() : new ScriptedBookingClient(),
      pushNotificationService: setup.push ? setup.push() : new RecordingPushService(),
    },
  });
  const o = app.objects;
  const signIn = (token = 'guest-token') =>
    o.authenticationStateModel.updateCurrentUser(new UserAccountModel({ email: 'ana@example.com', token, firstName: 'Ana' }));
  // Signing in here means the domain is constructed with the guest present; calling the returned
  // `signIn` later tests a change of user while it runs.
  if (setup.signedIn) await signIn();
  setup.beforeDomain?.(app);
  const domain = new BookingServiceDomain({
    appContentStateModel: o.appContentStateModel,
    authenticationStateModel: o.authenticationStateModel,
    bookingServiceClient: o.bookingServiceClient,
    bookingStateModel: o.bookingStateModel,
    firestoreService: o.firestoreService,
    pushNotificationService: o.pushNotificationService,
    selectedHotelStateModel: o.selectedHotelStateModel,
  });
  // Evaluated at each call, so watches started later are included. "bookings/4101" becomes "4101",
  // and a booking watched twice is listed twice.
  const watched = () =>
    app.fakes.documents.watchesStarted.filter((path) => path.startsWith('bookings/')).map((path) => path.slice('bookings/'.length));
  return { app, domain, uncaught, signIn, watched };
}

export function resetHarness(): void {
  // Detaches the handler so that later errors no longer land in the finished test's `uncaught`
  // list.
  setUncaughtErrorHandler(null);
  locator.reset();
}
