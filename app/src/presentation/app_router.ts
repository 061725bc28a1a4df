import type { ReactNode } from 'react';
import { createElement, lazy } from 'react';
import { StateHolder } from '../core/bloc/state_holder';
import type { RouteProps, RouteSettled, RouteStart, RouteTable, StartedRoute } from '../core/navigation/route_start';
import { MyAccountArguments } from '../domain/entities/myaccount_arguments';
import { ReportArguments } from '../domain/entities/report_arguments';
import { accountDetailSettled } from './pages/myaccount/account_detail_schedule';
import {
  startAccountDetail,
  startAccountList,
  startAccountStatement,
  startAddAccount,
  startCopybill,
} from './pages/myaccount/register_blocs';
import {
  startBulletins,
  startDamCapacity,
  startFeaturedArticles,
  startMediaReleases,
  startMediaReports,
  startVideos,
} from './pages/news/register_blocs';
import { startNotice } from './pages/notice/register_blocs';
import { startEInvoicingAccountSelect, startEInvoicingRegistration } from './pages/einvoicing/register_blocs';
import { startPayment } from './pages/payment/register_blocs';
import { startPlumberArea, startPlumberList } from './pages/plumber/register_blocs';
import { startMyProfile } from './pages/profile/register_blocs';
import { startSaveWaterVideos } from './pages/save_water/register_blocs';
import { startReportDetail, startReportList } from './pages/report/register_blocs';
import { SplashView } from './pages/splash/splash_view';

// The splash is the first frame, so it comes with the app itself; the home page, which follows
// at once, starts loading as the app starts. Every other area is its own chunk, fetched when its
// first page opens or when a screen warms it ahead (`AppRouter.preload`).

/** A screen: a function component (their props are compared by what they read, not by their class). */
type View<P> = (props: P) => ReactNode;

/** A screen whose code is a chunk of its own. */
interface LazyView<P> {
  /** Fetches the chunk (once; again after a failure); resolves when the screen can be drawn. */
  load(): Promise<unknown>;
  /**
   * The component to draw now: the screen itself once its code is here, so that it is drawn at
   * once, or a lazy stand-in that suspends until it arrives (React holds a suspended page's reveal
   * for up to 300 ms, which a warmed chunk avoids).
   */
  current(): View<P>;
}

function lazyView<P extends object>(importView: () => Promise<View<P>>): LazyView<P> {
  let loading: Promise<View<P>> | undefined;
  let loaded: View<P> | undefined;
  const load = (): Promise<View<P>> => {
    loading ??= importView().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const standIn = lazy(() => load().then((view) => ({ default: view })));
  return { load, current: () => loaded ?? standIn };
}

const HomeView = lazyView(() => import('./pages/home/home_view').then((m) => m.HomeView));
// a failure here is met again, and reported, when the home page is drawn
HomeView.load().catch(() => undefined);
const LoginView = lazyView(() => import('./pages/login/login_view').then((m) => m.LoginView));
const RegistrationView = lazyView(() => import('./pages/registration/registration_view').then((m) => m.RegistrationView));
const MyProfileView = lazyView(() => import('./pages/profile/my_profile_view').then((m) => m.MyProfileView));
const ChangePasswordView = lazyView(() => import('./pages/profile/change_password_view').then((m) => m.ChangePasswordView));
const MyAccountDetailView = lazyView(() => import('./pages/myaccount/myaccount_detail_view').then((m) => m.MyAccountDetailView));
const MyAccountCopybillView = lazyView(() => import('./pages/myaccount/myaccount_copybill_view').then((m) => m.MyAccountCopybillView));
const MyAccountView = lazyView(() => import('./pages/myaccount/myaccount_view').then((m) => m.MyAccountView));
const MyAccountAddFormView = lazyView(() => import('./pages/myaccount/myaccount_add_form_view').then((m) => m.MyAccountAddFormView));
const MyAccountStatementView = lazyView(() => import('./pages/myaccount/myaccount_statement_view').then((m) => m.MyAccountStatementView));
const NoticeView = lazyView(() => import('./pages/notice/notice_view').then((m) => m.NoticeView));
const NewsMainView = lazyView(() => import('./pages/news/news_main_view').then((m) => m.NewsMainView));
const DamCapacityView = lazyView(() => import('./pages/news/dam_capacity_view').then((m) => m.DamCapacityView));
const BulletinView = lazyView(() => import('./pages/news/bulletin_view').then((m) => m.BulletinView));
const FeaturedArticlesView = lazyView(() => import('./pages/news/featured_articles_view').then((m) => m.FeaturedArticlesView));
const MediaReleasesView = lazyView(() => import('./pages/news/media_releases_view').then((m) => m.MediaReleasesView));
const MediaReportsView = lazyView(() => import('./pages/news/media_reports_view').then((m) => m.MediaReportsView));
const VideoView = lazyView(() => import('./pages/news/video_view').then((m) => m.VideoView));
const MyAccountPaymentView = lazyView(() => import('./pages/payment/myaccount_payment_view').then((m) => m.MyAccountPaymentView));
const EInvoicingRegistrationFormView = lazyView(() =>
  import('./pages/einvoicing/einvoicing_registration_form_view').then((m) => m.EInvoicingRegistrationFormView),
);
const EInvoicingAccountSelectView = lazyView(() =>
  import('./pages/einvoicing/einvoicing_account_select_view').then((m) => m.EInvoicingAccountSelectView),
);
const SaveWaterMainView = lazyView(() => import('./pages/save_water/save_water_main_view').then((m) => m.SaveWaterMainView));
const SaveWaterVideoView = lazyView(() => import('./pages/save_water/save_water_video_view').then((m) => m.SaveWaterVideoView));
const PlumberAreaView = lazyView(() => import('./pages/plumber/plumber_area_view').then((m) => m.PlumberAreaView));
const PlumberListView = lazyView(() => import('./pages/plumber/plumber_list_view').then((m) => m.PlumberListView));
const CustomerCareCentreView = lazyView(() =>
  import('./pages/customer_care_centre/customer_care_centre_view').then((m) => m.CustomerCareCentreView),
);
const ReportMenuView = lazyView(() => import('./pages/report/report_menu_view').then((m) => m.ReportMenuView));
const ReportListView = lazyView(() => import('./pages/report/report_list_view').then((m) => m.ReportListView));
const ReportFormView = lazyView(() => import('./pages/report/report_form_view').then((m) => m.ReportFormView));
const ReportDetailView = lazyView(() => import('./pages/report/report_detail_view').then((m) => m.ReportDetailView));

/** A route's page: a screen drawn from the app's own code, or one in a chunk of its own. */
type ViewSource<P> = View<P> | LazyView<P>;

interface Route {
  /** Starts the route for an argument of its type; undefined for an argument of another type. */
  open(argument: unknown): StartedRoute | undefined;
  /** Fetches the page's chunk ahead of its opening; absent for pages that come with the app. */
  load?: () => Promise<unknown>;
}

function isLazy<P>(source: ViewSource<P>): source is LazyView<P> {
  return typeof source === 'object' && 'current' in source;
}

function route<A, B>(
  source: ViewSource<RouteProps<A, B>>,
  argumentOf: (argument: unknown) => A | undefined,
  start: RouteStart<A, B>,
  settledOf?: RouteSettled<B>,
): Route {
  return {
    open: (given) => {
      const argument = argumentOf(given);
      if (argument === undefined) return undefined;
      const props: RouteProps<A, B> = { argument, blocs: start(argument) };
      const started: StartedRoute = {
        // chosen once, when the page is first drawn: a page never switches from the stand-in to the screen
        render: () => createElement(isLazy(source) ? source.current() : source, props),
        close: () => closeBlocs(props.blocs),
      };
      return settledOf ? { ...started, settled: settledOf(props.blocs) } : started;
    },
    load: isLazy(source) ? () => source.load() : undefined,
  };
}

/** Closes every bloc a route's start made (the members of its blocs record). */
function closeBlocs(blocs: unknown): void {
  if (typeof blocs !== 'object' || blocs === null) return;
  for (const bloc of Object.values(blocs)) if (bloc instanceof StateHolder) bloc.close();
}

/**
 * The row builder of one kind of argument: `kind(View)` for a screen that fetches nothing on
 * opening, `kind(View, start)` for one whose start makes its blocs and sends their opening events,
 * `kind(View, start, settled)` for one first drawn once those replies are in (or after a short hold).
 */
interface RowBuilder<A> {
  (view: ViewSource<{ argument: A }>): Route;
  <B>(view: ViewSource<RouteProps<A, B>>, start: RouteStart<A, B>, settled?: RouteSettled<B>): Route;
}

function rowsOf<A>(argumentOf: (argument: unknown) => A | undefined): RowBuilder<A> {
  const build = <B>(view: ViewSource<never>, start?: RouteStart<A, B>, settled?: RouteSettled<B>): Route =>
    route(
      view as ViewSource<RouteProps<A, B | undefined>>,
      argumentOf,
      start ?? (() => undefined),
      settled as RouteSettled<B | undefined> | undefined,
    );
  return build;
}

/** A route without an argument (its screen is given `null`). */
export const page: RowBuilder<null> = rowsOf(() => null);

/** A route whose argument is a text; anything else opens the home page instead. */
export const withText: RowBuilder<string> = rowsOf((argument) => (typeof argument === 'string' ? argument : undefined));

export const withAccount: RowBuilder<MyAccountArguments> = rowsOf((argument) =>
  argument instanceof MyAccountArguments ? argument : undefined,
);

export const withReport: RowBuilder<ReportArguments> = rowsOf((argument) => (argument instanceof ReportArguments ? argument : undefined));

/** Route names, matched exactly. A screen not built yet stands as the home page. */
const routeTable: Readonly<Record<string, Route>> = {
  '/': page(SplashView),
  '/home': page(HomeView),
  '/login': withText(LoginView),
  '/registration': page(RegistrationView),
  '/myprofile': page(MyProfileView, startMyProfile),
  '/change_password': page(ChangePasswordView),
  '/myaccount': page(MyAccountView, startAccountList),
  '/myaccount_add': withText(MyAccountAddFormView, startAddAccount),
  '/myaccount_detail': withAccount(MyAccountDetailView, startAccountDetail, accountDetailSettled),
  '/myaccount_statement': withAccount(MyAccountStatementView, startAccountStatement),
  '/myaccount_copybill': withAccount(MyAccountCopybillView, startCopybill),
  '/myaccount_payment': withAccount(MyAccountPaymentView, startPayment),
  '/einvoicing_account_selection': withText(EInvoicingAccountSelectView, startEInvoicingAccountSelect),
  '/einvoicing_registration': withText(EInvoicingRegistrationFormView, startEInvoicingRegistration),
  '/report_menu': page(ReportMenuView),
  '/myreport': page(ReportListView, startReportList),
  '/report_form': withText(ReportFormView),
  '/myreport_detail': withReport(ReportDetailView, startReportDetail),
  '/notice': page(NoticeView, startNotice),
  '/news_menu': page(NewsMainView),
  '/dam_capacity': page(DamCapacityView, startDamCapacity),
  '/bulletins': page(BulletinView, startBulletins),
  '/featured_articles': page(FeaturedArticlesView, startFeaturedArticles),
  '/media_releases': page(MediaReleasesView, startMediaReleases),
  '/media_reports': page(MediaReportsView, startMediaReports),
  '/videos': page(VideoView, startVideos),
  '/save_water_menu': page(SaveWaterMainView),
  '/save_water_video': page(SaveWaterVideoView, startSaveWaterVideos),
  '/plumber_area': page(PlumberAreaView, startPlumberArea),
  '/plumber_list': withText(PlumberListView, startPlumberList),
  '/customer_care_centre': page(CustomerCareCentreView),
};

const homeRoute: StartedRoute = { render: () => createElement(HomeView.current()), close: () => undefined };

function routeNamed(name: string): Route | undefined {
  return Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
}

export const AppRouter: RouteTable & { isKnown(name: string): boolean } = {
  /**
   * Opens a route: its start runs now (its blocs made, their opening requests sent); the home page
   * for an unknown name or an argument of the wrong type.
   */
  open(name: string, argument: unknown): StartedRoute {
    return routeNamed(name)?.open(argument) ?? homeRoute;
  },

  /**
   * Fetches a route's code ahead of its opening, so that the page is drawn at once when it opens;
   * nothing for names that are unknown or come with the app. Resolves once done; a failure is left
   * for the opening itself to meet (and report, or fetch again).
   */
  preload(name: string): Promise<void> {
    return Promise.resolve(routeNamed(name)?.load?.()).then(
      () => undefined,
      () => undefined,
    );
  },

  /** Whether a name is in the table (unknown names still open the home page). */
  isKnown(name: string): boolean {
    return routeNamed(name) !== undefined;
  },
};
