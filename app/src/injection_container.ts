import { regionNames } from './core/configs/constants';
import { sl, type Token } from './core/di/service_locator';
import { browserPlatformServices } from './core/platform/browser_platform_services';
import { isNativePlatform } from './core/platform/platform';
import { registerPlatformServices, type PlatformServices } from './core/platform/platform_services';
import { LocalNotifications } from './core/platform/local_notifications';
import { PushMessaging } from './core/platform/push_messaging';
import { ReachabilityChecker } from './core/platform/reachability_checker';
import { SessionTokenProvider, StoredSessionTokenProvider } from './core/platform/session_token_provider';
import { PersistedSettingsStore, SettingsStore } from './core/platform/settings_store';
import { AccountRepositoryImpl } from './data/repositories/account_repository_impl';
import { AuthenticationRepositoryImpl } from './data/repositories/authentication_repository_impl';
import { EInvoicingRepositoryImpl } from './data/repositories/einvoicing_repository_impl';
import { NewsRepositoryImpl } from './data/repositories/news_repository_impl';
import { NoticeRepositoryImpl } from './data/repositories/notice_repository_impl';
import { PaymentRepositoryImpl } from './data/repositories/payment_repository_impl';
import { PlumberRepositoryImpl } from './data/repositories/plumber_repository_impl';
import { ReportRepositoryImpl } from './data/repositories/report_repository_impl';
import { SaveWaterRepositoryImpl } from './data/repositories/save_water_repository_impl';
import { AqoraAPI } from './data/source/aqora_api';
import { AccountRepository } from './domain/repositories/account_repository';
import { AuthenticationRepository } from './domain/repositories/authentication_repository';
import { EInvoicingRepository } from './domain/repositories/einvoicing_repository';
import { NewsRepository } from './domain/repositories/news_repository';
import { NoticeRepository } from './domain/repositories/notice_repository';
import { PaymentRepository } from './domain/repositories/payment_repository';
import { PlumberRepository } from './domain/repositories/plumber_repository';
import { ReportRepository } from './domain/repositories/report_repository';
import { SaveWaterRepository } from './domain/repositories/save_water_repository';
import * as account from './domain/usecases/account_usecases';
import * as authentication from './domain/usecases/authentication_usecases';
import * as einvoicing from './domain/usecases/einvoicing_usecases';
import * as news from './domain/usecases/news_usecases';
import * as notice from './domain/usecases/notice_usecases';
import * as payment from './domain/usecases/payment_usecases';
import * as plumber from './domain/usecases/plumber_usecases';
import * as report from './domain/usecases/report_usecases';
import * as saveWater from './domain/usecases/save_water_usecases';
import { AuthenticationBloc } from './presentation/bloc/authentication/authentication_bloc';
import { ConnectivityCubit } from './presentation/bloc/connectivity/connectivity_cubit';
import { NotificationBloc } from './presentation/bloc/notification/notification_bloc';
import { VersionBloc } from './presentation/bloc/version/version_bloc';
import { registerLoginBlocs } from './presentation/pages/login/register_blocs';
import { registerMyAccountBlocs } from './presentation/pages/myaccount/register_blocs';
import { registerPlumberBlocs } from './presentation/pages/plumber/register_blocs';
import { registerNewsBlocs } from './presentation/pages/news/register_blocs';
import { registerNoticeBlocs } from './presentation/pages/notice/register_blocs';
import { registerPaymentBlocs } from './presentation/pages/payment/register_blocs';
import { registerEInvoicingBlocs } from './presentation/pages/einvoicing/register_blocs';
import { registerProfileBlocs } from './presentation/pages/profile/register_blocs';
import { registerRegistrationBlocs } from './presentation/pages/registration/register_blocs';
import { registerSaveWaterBlocs } from './presentation/pages/save_water/register_blocs';
import { registerReportBlocs } from './presentation/pages/report/register_blocs';

type UseCaseClass<Repository> = new (repository: Repository) => object;

/** Each use case holds the one repository of its area. */
function registerUseCases<Repository>(repository: Token<Repository>, useCases: readonly UseCaseClass<Repository>[]): void {
  for (const UseCase of useCases) sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(repository)));
}

function registerStateMachines(): void {
  sl.registerFactory(ConnectivityCubit, () => new ConnectivityCubit(sl.get(ReachabilityChecker)));
  sl.registerFactory(VersionBloc, () => new VersionBloc(sl.get(authentication.VersionUseCase)));
  sl.registerFactory(
    AuthenticationBloc,
    () =>
      new AuthenticationBloc(
        sl.get(authentication.LoginUseCase),
        sl.get(authentication.VerifyTokenUseCase),
        sl.get(authentication.LogoutUseCase),
        sl.get(authentication.UpdateFirebaseTokenUseCase),
        sl.get(SettingsStore),
        sl.get(SessionTokenProvider),
      ),
  );
  sl.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(sl.get(PushMessaging), sl.get(LocalNotifications), sl.get(AuthenticationBloc)),
  );
  registerLoginBlocs();
  registerRegistrationBlocs();
  registerProfileBlocs();
  registerMyAccountBlocs();
  registerPlumberBlocs();
  registerSaveWaterBlocs();
  registerNoticeBlocs();
  registerNewsBlocs();
  registerPaymentBlocs();
  registerEInvoicingBlocs();
  registerReportBlocs();
}

function registerDomainAndData(): void {
  registerUseCases(AuthenticationRepository, [
    authentication.LoginUseCase,
    authentication.VersionUseCase,
    authentication.VerifyTokenUseCase,
    authentication.LogoutUseCase,
    authentication.ChangePasswordUseCase,
    authentication.ProfileInfoUseCase,
    authentication.ProfileUpdateUseCase,
    authentication.ForgotPasswordUseCase,
    authentication.RegistrationUseCase,
    authentication.UpdateFirebaseTokenUseCase,
  ]);
  registerUseCases(ReportRepository, [report.SubmitTicketUseCase, report.ReportListUseCase, report.ReportInfoUseCase]);
  registerUseCases(AccountRepository, [
    account.IdentificationTypeUseCase,
    account.AddAccountUseCase,
    account.RemoveAccountUseCase,
    account.AccountListUseCase,
    account.AccountInfoUseCase,
    account.AccountChartUseCase,
    account.BillingInfoUseCase,
    account.AccountStatementUseCase,
    account.FetchCopybillUseCase,
  ]);
  registerUseCases(NewsRepository, [
    news.MediaReleaseYearsUseCase,
    news.MediaReleasesUseCase,
    news.MediaReportsUseCase,
    news.FeaturedArticlesUseCase,
    news.BulletinsUseCase,
    news.VideosUseCase,
    news.DamCapacityUseCase,
  ]);
  registerUseCases(NoticeRepository, [notice.NoticeSummaryUseCase, notice.NoticeDetailUseCase]);
  registerUseCases(SaveWaterRepository, [saveWater.SaveWaterVideoUseCase]);
  registerUseCases(PlumberRepository, [plumber.PlumberAreaUseCase, plumber.PlumberListUseCase]);
  registerUseCases(PaymentRepository, [
    payment.PaymentInfoUseCase,
    payment.GeneratePaymentUseCase,
    payment.PaymentStatusUseCase,
    payment.CancelPaymentUseCase,
  ]);
  registerUseCases(EInvoicingRepository, [
    einvoicing.EInvoicingAccountListUseCase,
    einvoicing.EInvoicingAccountInfoUseCase,
    einvoicing.EInvoicingDetailInfoUseCase,
    einvoicing.EInvoicingSubmissionUseCase,
  ]);

  sl.registerLazySingleton(AuthenticationRepository, () => new AuthenticationRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(ReportRepository, () => new ReportRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(AccountRepository, () => new AccountRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(NewsRepository, () => new NewsRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(NoticeRepository, () => new NoticeRepositoryImpl(sl.get(AqoraAPI), regionNames));
  sl.registerLazySingleton(SaveWaterRepository, () => new SaveWaterRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(PlumberRepository, () => new PlumberRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(PaymentRepository, () => new PaymentRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(EInvoicingRepository, () => new EInvoicingRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(AqoraAPI, () => new AqoraAPI());
}

/** The phone's half is read from the app's own files, and only on a phone: a browser never loads it. */
async function platformServices(): Promise<PlatformServices> {
  if (!isNativePlatform()) return browserPlatformServices();
  const { capacitorPlatformServices } = await import('./core/platform/capacitor_platform_services');
  return capacitorPlatformServices();
}

/** Fills the registry; resolves once the settings store is open. */
export async function init(given?: PlatformServices): Promise<void> {
  const platform = given ?? (await platformServices());
  registerStateMachines();
  registerDomainAndData();
  registerPlatformServices(platform);

  const settings = await PersistedSettingsStore.open(platform.settingsPersistence);
  sl.registerLazySingleton(SettingsStore, () => settings);
  sl.registerLazySingleton(SessionTokenProvider, () => new StoredSessionTokenProvider(settings));
}
