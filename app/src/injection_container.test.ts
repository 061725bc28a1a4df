/*
 * Checks the whole registry as the app builds it: what init registers at start-up, what each area
 * adds when its registerArea runs, and which objects are shared or made anew. Every test starts
 * from an emptied registry and awaits init with a fake platform, so no device service is touched.
 * Sharing is tested by asking for the same key twice and comparing the two results by identity.
 * The last test goes further and sends a login through the real layers to a stubbed fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from './testing/bloc_test';
import { fakePlatformServices } from './testing/fake_platform';
import { sl } from './core/di/service_locator';
import { AddressLookup } from './core/platform/address_lookup';
import { AppInfo } from './core/platform/app_info';
import { DevicePosition } from './core/platform/device_position';
import { Haptics } from './core/platform/haptics';
import { Launcher } from './core/platform/launcher';
import { Lifecycle } from './core/platform/lifecycle';
import { LocalNotifications } from './core/platform/local_notifications';
import { PdfSaver } from './core/platform/pdf_saver';
import { PhotoPicker } from './core/platform/photo_picker';
import { PushMessaging } from './core/platform/push_messaging';
import { ReachabilityChecker } from './core/platform/reachability_checker';
import { ReportMapFactory } from './core/platform/report_map';
import { SystemBack } from './core/platform/system_back';
import { SystemUi } from './core/platform/system_ui';
import { TextZoom } from './core/platform/text_zoom';
import { urlLauncher } from './core/platform/url_launcher';
import { SettingsStore, type SettingsValues } from './core/platform/settings_store';
import { AqoraAPI } from './data/source/aqora_api';
import { ReportRepository } from './domain/repositories/report_repository';
import * as account from './domain/usecases/account_usecases';
import * as authentication from './domain/usecases/authentication_usecases';
import * as einvoicing from './domain/usecases/einvoicing_usecases';
import * as news from './domain/usecases/news_usecases';
import * as notice from './domain/usecases/notice_usecases';
import * as payment from './domain/usecases/payment_usecases';
import * as plumber from './domain/usecases/plumber_usecases';
import * as report from './domain/usecases/report_usecases';
import * as saveWater from './domain/usecases/save_water_usecases';
import * as einvoicingArea from './injection/einvoicing_area';
import * as loginArea from './injection/login_area';
import * as myAccountArea from './injection/myaccount_area';
import * as newsArea from './injection/news_area';
import * as noticeArea from './injection/notice_area';
import * as paymentArea from './injection/payment_area';
import * as plumberArea from './injection/plumber_area';
import * as profileArea from './injection/profile_area';
import * as registrationArea from './injection/registration_area';
import * as reportArea from './injection/report_area';
import * as saveWaterArea from './injection/save_water_area';
import { init } from './injection_container';
import { AuthenticationBloc } from './presentation/bloc/authentication/authentication_bloc';
import { UserLogin } from './presentation/bloc/authentication/authentication_event';
import { AuthenticationInitial, UserAuthenticated } from './presentation/bloc/authentication/authentication_state';
import { ConnectivityCubit } from './presentation/bloc/connectivity/connectivity_cubit';
import { NotificationBloc } from './presentation/bloc/notification/notification_bloc';
import { VersionBloc } from './presentation/bloc/version/version_bloc';
import { EInvoicingBloc } from './presentation/pages/einvoicing/bloc/einvoicing/einvoicing_bloc';
import { ForgotPasswordBloc } from './presentation/pages/login/bloc/forgot_password/forgot_password_bloc';
import { AccountChartBloc } from './presentation/pages/myaccount/bloc/account_chart/account_chart_bloc';
import { AccountInfoBloc } from './presentation/pages/myaccount/bloc/account_info/account_info_bloc';
import { AccountListBloc } from './presentation/pages/myaccount/bloc/account_list/account_list_bloc';
import { AccountStatementBloc } from './presentation/pages/myaccount/bloc/account_statement/account_statement_bloc';
import { BillingInfoBloc } from './presentation/pages/myaccount/bloc/billing_info/billing_info_bloc';
import { CopybillBloc } from './presentation/pages/myaccount/bloc/copybill/copybill_bloc';
import { IdentificationTypeBloc } from './presentation/pages/myaccount/bloc/identification_type/identification_type_bloc';
import { WaterAccountBloc } from './presentation/pages/myaccount/bloc/water_account/water_account_bloc';
import { MediaReleasesBloc } from './presentation/pages/news/bloc/media_releases/media_releases_bloc';
import {
  BulletinBloc,
  DamCapacityBloc,
  FeaturedArticlesBloc,
  MediaReportsBloc,
  VideosBloc,
} from './presentation/pages/news/bloc/news_list_blocs';
import { NoticeBloc } from './presentation/pages/notice/bloc/notice/notice_bloc';
import { PaymentBloc } from './presentation/pages/payment/bloc/payment/payment_bloc';
import { PlumberBloc } from './presentation/pages/plumber/bloc/plumber/plumber_bloc';
import { ChangePasswordBloc } from './presentation/pages/profile/bloc/change_password/change_password_bloc';
import { ProfileBloc } from './presentation/pages/profile/bloc/profile/profile_bloc';
import { RegistrationBloc } from './presentation/pages/registration/bloc/registration/registration_bloc';
import { ReportDetailBloc } from './presentation/pages/report/bloc/report_detail/report_detail_bloc';
import { ReportFormBloc } from './presentation/pages/report/bloc/report_form/report_form_bloc';
import { ReportListBloc } from './presentation/pages/report/bloc/report_list/report_list_bloc';
import { SaveWaterBloc } from './presentation/pages/save_water/bloc/save_water/save_water_bloc';

/**
 * Builds a platform whose settings start with the given values. The checker factory is returned
 * beside it so that a test can count its calls.
 */
function fakePlatform(stored: SettingsValues = {}) {
  // Subscribing hands back a function that does nothing, which stands for the unsubscribe step.
  const createReachabilityChecker = vi.fn(() => ({ hasConnection: async () => true, onStatusChange: () => () => undefined }));
  // Loading yields the stored values and saving drops whatever it is given. Spreading a fresh fake
  // keeps the other push messaging members next to the replaced getToken.
  const platform = fakePlatformServices({
    settingsPersistence: { load: async () => stored, save: async () => undefined },
    pushMessaging: { ...fakePlatformServices().pushMessaging, getToken: async () => 'push-1' },
    createReachabilityChecker,
  });
  return { platform, createReachabilityChecker };
}

/** Each area's chunk, with the state machines its pages take from the registry. */
const areas = [
  { name: 'login', area: loginArea, blocs: [ForgotPasswordBloc] },
  { name: 'registration', area: registrationArea, blocs: [RegistrationBloc] },
  { name: 'profile', area: profileArea, blocs: [ProfileBloc, ChangePasswordBloc] },
  {
    name: 'myaccount',
    area: myAccountArea,
    blocs: [
      AccountInfoBloc,
      AccountChartBloc,
      BillingInfoBloc,
      CopybillBloc,
      AccountListBloc,
      IdentificationTypeBloc,
      WaterAccountBloc,
      AccountStatementBloc,
    ],
  },
  { name: 'payment', area: paymentArea, blocs: [PaymentBloc] },
  { name: 'einvoicing', area: einvoicingArea, blocs: [EInvoicingBloc] },
  { name: 'report', area: reportArea, blocs: [ReportDetailBloc, ReportFormBloc, ReportListBloc] },
  { name: 'notice', area: noticeArea, blocs: [NoticeBloc] },
  {
    name: 'news',
    area: newsArea,
    blocs: [DamCapacityBloc, BulletinBloc, FeaturedArticlesBloc, MediaReleasesBloc, MediaReportsBloc, VideosBloc],
  },
  { name: 'save_water', area: saveWaterArea, blocs: [SaveWaterBloc] },
  { name: 'plumber', area: plumberArea, blocs: [PlumberBloc] },
];

/**
 * Collects name and class pairs from the use case modules. The name filter drops the param
 * classes, so LoginUseCase stays and LoginParam goes; a new use case is picked up here only if its
 * name ends in UseCase.
 */
const allUseCases = [account, authentication, einvoicing, news, notice, payment, plumber, report, saveWater].flatMap((area) =>
  Object.entries(area).filter(([name]) => name.endsWith('UseCase')),
);

// The registry is one object shared by the module, so without the reset an earlier test's
// registrations and singletons would leak into the next.
beforeEach(() => sl.reset());
// Restores the real fetch even when the test that replaced it fails.
afterEach(() => vi.unstubAllGlobals());

describe('init', () => {
  // Holds the start-up set to exactly five. A use case moved into or out of init changes this
  // list, and the names are sorted so that the order of registration does not matter.
  it('registers only the app-wide use cases at start-up', async () => {
    await init(fakePlatform().platform);
    expect(
      allUseCases
        .filter(([, UseCase]) => sl.isRegistered(UseCase))
        .map(([name]) => name)
        .sort(),
    ).toEqual(['LoginUseCase', 'LogoutUseCase', 'UpdateFirebaseTokenUseCase', 'VerifyTokenUseCase', 'VersionUseCase']);
  });

  // The total is made up of 9 account, 10 authentication, 4 e-invoicing, 7 news, 2 notice, 4
  // payment, 2 plumber, 3 report and 1 water-saving use cases. Five of the authentication ones
  // come from init, three from the profile area and one each from login and registration.
  it("has all 42 use cases registered once every area's chunk has arrived, each made once", async () => {
    await init(fakePlatform().platform);
    for (const { area } of areas) area.registerArea();
    // Guards the loop below: if the name filter matched nothing, the loop would pass without
    // checking a single class.
    expect(allUseCases).toHaveLength(42);
    for (const [, UseCase] of allUseCases) {
      // The collected classes have different types, while sl.get wants one key type. The cast
      // satisfies the compiler only; at run time the key is still the class from the list.
      const key = UseCase as typeof authentication.LoginUseCase;
      // toBe compares identity, so two equal but separate instances would fail.
      expect(sl.get(key)).toBe(sl.get(key));
    }
  });

  // Runs once for each area, with only that area added to init. A bloc that leaned on another
  // area's use case would have nothing to resolve it from, which the test that registers all areas
  // together could not show.
  it.each(areas)("makes the $name area's state machines from its own chunk's registrations alone", async ({ area, blocs }) => {
    await init(fakePlatform().platform);
    // Shows that the blocs are absent after init, so the ones resolved below can only come from
    // registerArea.
    for (const Bloc of blocs) expect(sl.isRegistered(Bloc)).toBe(false);
    area.registerArea();
    // Each request builds a new bloc, so a page opened again does not inherit the earlier state.
    // Resolving it also builds the use cases and the repository it takes.
    for (const Bloc of blocs) expect(sl.get<object>(Bloc)).not.toBe(sl.get<object>(Bloc));
  });

  // The report area stands in for the other repositories, since ReportRepository is not known to
  // the registry until its registerArea has run.
  it('keeps the client, the repositories and the store as single objects', async () => {
    await init(fakePlatform().platform);
    reportArea.registerArea();
    expect(sl.get(AqoraAPI)).toBe(sl.get(AqoraAPI));
    expect(sl.get(ReportRepository)).toBe(sl.get(ReportRepository));
    expect(sl.get(SettingsStore)).toBe(sl.get(SettingsStore));
  });

  // Awaiting init is enough to read settings: getString answers at once, with no further wait for
  // loading.
  it('completes with the store open, holding what the device had', async () => {
    await init(fakePlatform({ token: 'tok-1', name: 'Ann' }).platform);
    expect([sl.get(SettingsStore).getString('token'), sl.get(SettingsStore).getString('name')]).toEqual(['tok-1', 'Ann']);
  });

  // Start-up must not create the checker, so the count is taken first after init and then again
  // after two requests: 0, then 1.
  it('makes the reachability checker only when first asked for, and once', async () => {
    const { platform, createReachabilityChecker } = fakePlatform();
    await init(platform);
    expect(createReachabilityChecker).not.toHaveBeenCalled();
    // Both requests happen inside this one line, which is why a single factory call afterwards
    // proves that the instance is reused.
    expect(sl.get(ReachabilityChecker)).toBe(sl.get(ReachabilityChecker));
    expect(createReachabilityChecker).toHaveBeenCalledTimes(1);
  });

  // Pairs each platform field with the key it is registered under. The const assertion keeps the
  // field names as literals, so platform[field] is type-checked; a new service of this kind needs
  // a row here.
  it.each([
    { field: 'pushMessaging', key: PushMessaging },
    { field: 'localNotifications', key: LocalNotifications },
    { field: 'textZoom', key: TextZoom },
    { field: 'haptics', key: Haptics },
    { field: 'launcher', key: Launcher },
    { field: 'lifecycle', key: Lifecycle },
    { field: 'systemUi', key: SystemUi },
    { field: 'systemBack', key: SystemBack },
    { field: 'appInfo', key: AppInfo },
    { field: 'devicePosition', key: DevicePosition },
    { field: 'addressLookup', key: AddressLookup },
    { field: 'photoPicker', key: PhotoPicker },
    { field: 'reportMaps', key: ReportMapFactory },
    { field: 'pdfSaver', key: PdfSaver },
  ] as const)("hands out the platform's $field", async ({ field, key }) => {
    const { platform } = fakePlatform();
    await init(platform);
    // Identity matters here: the registry has to hand out the platform's own object, not a wrapper
    // or a copy.
    expect(sl.get<unknown>(key)).toBe(platform[field]);
  });

  // urlLauncher takes no launcher as an argument, so the call only reaches the fake if init has
  // connected the two.
  it("opens addresses through the platform's launcher", async () => {
    const { platform } = fakePlatform();
    await init(platform);
    // The number gets the tel scheme in front and is otherwise unchanged, as the expected address
    // shows.
    await urlLauncher().makePhoneCall('1800887788');
    expect(platform.launcher.openExternal).toHaveBeenCalledWith('tel:1800887788');
  });

  // These four come from init itself, without any area being registered, and are still made anew
  // at each request, unlike the use cases and repositories.
  it.each([
    { name: 'AuthenticationBloc', key: AuthenticationBloc },
    { name: 'NotificationBloc', key: NotificationBloc },
    { name: 'VersionBloc', key: VersionBloc },
    { name: 'ConnectivityCubit', key: ConnectivityCubit },
  ])('gives a new $name at every request', async ({ key }) => {
    await init(fakePlatform().platform);
    expect(sl.get<object>(key)).not.toBe(sl.get<object>(key));
  });

  // Separate objects could still share state underneath, so this test changes one bloc and looks
  // at the other.
  it('gives two AuthenticationBlocs with independent states', async () => {
    await init(fakePlatform().platform);
    // Answers each call with a new Response, because a response body can be read only once. The
    // JSON has the shape of an accepted login: a true status with the token, email and name under
    // data.
    vi.stubGlobal(
      'fetch',
      async () => new Response(JSON.stringify({ status: true, message: 'Welcome', data: { token: 't', email: 'e', name: 'n' } })),
    );
    // Both blocs exist before the login starts, so the second would have the chance to pick up a
    // shared change.
    const first = sl.get(AuthenticationBloc);
    const second = sl.get(AuthenticationBloc);
    first.add(new UserLogin('ann@example.com', 'pa55'));
    // The event is handled asynchronously, so the replies have to settle before the state is read.
    await flushReplies();
    expect(first.state).toEqual(new UserAuthenticated());
    // The second bloc received no event and must still be in its starting state, although both
    // draw on the same login use case.
    expect(second.state).toEqual(new AuthenticationInitial());
  });
});
