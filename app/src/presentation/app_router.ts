import type { ReactNode } from 'react';
import { createElement, lazy } from 'react';
import { StateHolder } from '../core/bloc/state_holder';
import type { RouteProps, RouteSettled, RouteStart, RouteTable, StartedRoute } from '../core/navigation/route_start';
import { MyAccountArguments } from '../domain/entities/myaccount_arguments';
import { ReportArguments } from '../domain/entities/report_arguments';
import { SplashView } from './pages/splash/splash_view';

// The splash is the first frame, so it comes with the app itself; the home page, which follows
// at once, starts loading as the app starts. Every other area is its own chunk, fetched when its
// first page opens or when a screen warms it ahead (`AppRouter.preload`). An area's registrations
// (its repository, use cases and state machines) and its starts are a chunk of their own too,
// beside its pages', so that the app's first chunk carries none of them.

/** A screen: a function component (their props are compared by what they read, not by their class). */
type View<P> = (props: P) => ReactNode;

/** Code in a chunk of its own. */
interface LazyPart<T> {
  /** Fetches the chunk (once; again after a failure). */
  load(): Promise<T>;
  /** What the chunk holds, once it is here. */
  current(): T | undefined;
}

function lazyPart<T>(importPart: () => Promise<T>): LazyPart<T> {
  let loading: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  const load = (): Promise<T> => {
    loading ??= importPart().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { load, current: () => loaded?.value };
}

/** A part that comes with the app. */
function atHand<T>(value: T): LazyPart<T> {
  return { load: () => Promise.resolve(value), current: () => value };
}

/** A screen whose code is a chunk of its own. */
interface LazyView<P> {
  /** Fetches the chunk (once; again after a failure); resolves when the screen can be drawn. */
  load(): Promise<View<P>>;
  /**
   * The component to draw now: the screen itself once its code is here, so that it is drawn at
   * once, or a lazy stand-in that suspends until it arrives (React holds a suspended page's reveal
   * for up to 300 ms, which a warmed chunk avoids).
   */
  current(): View<P>;
}

function lazyView<P extends object>(importView: () => Promise<View<P>>): LazyView<P> {
  const view = lazyPart(importView);
  const standIn = lazy(() => view.load().then((loaded) => ({ default: loaded })));
  return { load: view.load, current: () => view.current() ?? standIn };
}

/** An area's chunk: `registerArea()`, run once when the chunk first arrives, and the area's starts. */
interface Area<M> {
  /** One of the area's pages: drawn once the area's registrations are made too. */
  view<P extends object>(importView: () => Promise<View<P>>): LazyView<P>;
  /** One of the chunk's exports (a start, a settled function). */
  part<K extends keyof M>(name: K): LazyPart<M[K]>;
}

function area<M extends { registerArea(): void }>(importArea: () => Promise<M>): Area<M> {
  const chunk = lazyPart(() =>
    importArea().then((module) => {
      module.registerArea();
      return module;
    }),
  );
  return {
    view: (importView) => lazyView(() => Promise.all([chunk.load(), importView()]).then(([, view]) => view)),
    part: (name) => ({ load: () => chunk.load().then((module) => module[name]), current: () => chunk.current()?.[name] }),
  };
}

const login = area(() => import('../injection/login_area'));
const registration = area(() => import('../injection/registration_area'));
const profile = area(() => import('../injection/profile_area'));
const myAccount = area(() => import('../injection/myaccount_area'));
const payment = area(() => import('../injection/payment_area'));
const einvoicing = area(() => import('../injection/einvoicing_area'));
const report = area(() => import('../injection/report_area'));
const notice = area(() => import('../injection/notice_area'));
const news = area(() => import('../injection/news_area'));
const saveWater = area(() => import('../injection/save_water_area'));
const plumber = area(() => import('../injection/plumber_area'));

const HomeView = lazyView(() => import('./pages/home/home_view').then((m) => m.HomeView));
// a failure here is met again, and reported, when the home page is drawn
HomeView.load().catch(() => undefined);
const LoginView = login.view(() => import('./pages/login/login_view').then((m) => m.LoginView));
const RegistrationView = registration.view(() => import('./pages/registration/registration_view').then((m) => m.RegistrationView));
const MyProfileView = profile.view(() => import('./pages/profile/my_profile_view').then((m) => m.MyProfileView));
const ChangePasswordView = profile.view(() => import('./pages/profile/change_password_view').then((m) => m.ChangePasswordView));
const MyAccountDetailView = myAccount.view(() => import('./pages/myaccount/myaccount_detail_view').then((m) => m.MyAccountDetailView));
const MyAccountCopybillView = myAccount.view(() =>
  import('./pages/myaccount/myaccount_copybill_view').then((m) => m.MyAccountCopybillView),
);
const MyAccountView = myAccount.view(() => import('./pages/myaccount/myaccount_view').then((m) => m.MyAccountView));
const MyAccountAddFormView = myAccount.view(() => import('./pages/myaccount/myaccount_add_form_view').then((m) => m.MyAccountAddFormView));
const MyAccountStatementView = myAccount.view(() =>
  import('./pages/myaccount/myaccount_statement_view').then((m) => m.MyAccountStatementView),
);
const NoticeView = notice.view(() => import('./pages/notice/notice_view').then((m) => m.NoticeView));
const NewsMainView = news.view(() => import('./pages/news/news_main_view').then((m) => m.NewsMainView));
const DamCapacityView = news.view(() => import('./pages/news/dam_capacity_view').then((m) => m.DamCapacityView));
const BulletinView = news.view(() => import('./pages/news/bulletin_view').then((m) => m.BulletinView));
const FeaturedArticlesView = news.view(() => import('./pages/news/featured_articles_view').then((m) => m.FeaturedArticlesView));
const MediaReleasesView = news.view(() => import('./pages/news/media_releases_view').then((m) => m.MediaReleasesView));
const MediaReportsView = news.view(() => import('./pages/news/media_reports_view').then((m) => m.MediaReportsView));
const VideoView = news.view(() => import('./pages/news/video_view').then((m) => m.VideoView));
const MyAccountPaymentView = payment.view(() => import('./pages/payment/myaccount_payment_view').then((m) => m.MyAccountPaymentView));
const EInvoicingRegistrationFormView = einvoicing.view(() =>
  import('./pages/einvoicing/einvoicing_registration_form_view').then((m) => m.EInvoicingRegistrationFormView),
);
const EInvoicingAccountSelectView = einvoicing.view(() =>
  import('./pages/einvoicing/einvoicing_account_select_view').then((m) => m.EInvoicingAccountSelectView),
);
const SaveWaterMainView = saveWater.view(() => import('./pages/save_water/save_water_main_view').then((m) => m.SaveWaterMainView));
const SaveWaterVideoView = saveWater.view(() => import('./pages/save_water/save_water_video_view').then((m) => m.SaveWaterVideoView));
const PlumberAreaView = plumber.view(() => import('./pages/plumber/plumber_area_view').then((m) => m.PlumberAreaView));
const PlumberListView = plumber.view(() => import('./pages/plumber/plumber_list_view').then((m) => m.PlumberListView));
const CustomerCareCentreView = lazyView(() =>
  import('./pages/customer_care_centre/customer_care_centre_view').then((m) => m.CustomerCareCentreView),
);
const ReportMenuView = report.view(() => import('./pages/report/report_menu_view').then((m) => m.ReportMenuView));
const ReportListView = report.view(() => import('./pages/report/report_list_view').then((m) => m.ReportListView));
const ReportFormView = report.view(() => import('./pages/report/report_form_view').then((m) => m.ReportFormView));
const ReportDetailView = report.view(() => import('./pages/report/report_detail_view').then((m) => m.ReportDetailView));

/** A route's page: a screen drawn from the app's own code, or one in a chunk of its own. */
type ViewSource<P> = View<P> | LazyView<P>;

interface Route {
  /** Starts the route for an argument of its type; undefined for an argument of another type. */
  open(argument: unknown): StartedRoute | undefined;
  /** Fetches the page's chunks ahead of its opening; absent for pages that come with the app. */
  load?: () => Promise<unknown>;
}

function isLazy<P>(source: ViewSource<P>): source is LazyView<P> {
  return typeof source === 'object' && 'current' in source;
}

function route<A, B>(
  source: ViewSource<RouteProps<A, B>>,
  argumentOf: (argument: unknown) => A | undefined,
  start: LazyPart<RouteStart<A, B>>,
  settledOf?: LazyPart<RouteSettled<B>>,
): Route {
  return {
    open: (given) => {
      const argument = argumentOf(given);
      if (argument === undefined) return undefined;
      const startNow = start.current();
      const settledNow = settledOf?.current();
      return startNow && (settledOf === undefined || settledNow)
        ? openedNow(source, argument, startNow, settledNow)
        : openedOnArrival(source, argument, start, settledOf);
    },
    load: isLazy(source) ? () => Promise.all([source.load(), start.load(), settledOf?.load()]) : undefined,
  };
}

/** The route's start is here: it runs in the opening's own task. */
function openedNow<A, B>(
  source: ViewSource<RouteProps<A, B>>,
  argument: A,
  start: RouteStart<A, B>,
  settledOf: RouteSettled<B> | undefined,
): StartedRoute {
  const props: RouteProps<A, B> = { argument, blocs: start(argument) };
  const started: StartedRoute = {
    // chosen once, when the page is first drawn: a page never switches from the stand-in to the screen
    render: () => createElement(isLazy(source) ? source.current() : source, props),
    close: () => closeBlocs(props.blocs),
  };
  return settledOf ? { ...started, settled: settledOf(props.blocs) } : started;
}

/**
 * The route's start comes with its area's chunk: it runs the moment the chunk arrives (unless the
 * page has left by then), and the page is drawn once that chunk and its own are here.
 */
function openedOnArrival<A, B>(
  source: ViewSource<RouteProps<A, B>>,
  argument: A,
  start: LazyPart<RouteStart<A, B>>,
  settledOf: LazyPart<RouteSettled<B>> | undefined,
): StartedRoute {
  let closed = false;
  let opened: RouteProps<A, B> | undefined;
  const begun = start.load().then((startNow) => {
    if (!closed) opened = { argument, blocs: startNow(argument) };
    return opened;
  });
  // a failure to fetch is met, and reported, when the page is drawn
  begun.catch(() => undefined);
  const page = lazy(() =>
    Promise.all([begun, isLazy(source) ? source.load() : source]).then(([props, view]) => ({
      default: () => (props ? createElement(view, props) : null),
    })),
  );
  const started: StartedRoute = {
    render: () => createElement(page),
    close: () => {
      closed = true;
      if (opened) closeBlocs(opened.blocs);
    },
  };
  if (!settledOf) return started;
  const settled = Promise.all([begun, settledOf.load()]).then(([props, settledNow]) => (props ? settledNow(props.blocs) : undefined));
  return { ...started, settled: settled.catch(() => undefined) };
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
 * Starts and settled functions are their area's (`area.part('startNotice')`).
 */
interface RowBuilder<A> {
  (view: ViewSource<{ argument: A }>): Route;
  <B>(view: ViewSource<RouteProps<A, B>>, start: LazyPart<RouteStart<A, B>>, settled?: LazyPart<RouteSettled<B>>): Route;
}

const noStart = atHand(() => undefined);

function rowsOf<A>(argumentOf: (argument: unknown) => A | undefined): RowBuilder<A> {
  const build = <B>(view: ViewSource<never>, start?: LazyPart<RouteStart<A, B>>, settled?: LazyPart<RouteSettled<B>>): Route =>
    route(
      view as ViewSource<RouteProps<A, B | undefined>>,
      argumentOf,
      start ?? noStart,
      settled as LazyPart<RouteSettled<B | undefined>> | undefined,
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
  '/myprofile': page(MyProfileView, profile.part('startMyProfile')),
  '/change_password': page(ChangePasswordView),
  '/myaccount': page(MyAccountView, myAccount.part('startAccountList')),
  '/myaccount_add': withText(MyAccountAddFormView, myAccount.part('startAddAccount')),
  '/myaccount_detail': withAccount(MyAccountDetailView, myAccount.part('startAccountDetail'), myAccount.part('accountDetailSettled')),
  '/myaccount_statement': withAccount(MyAccountStatementView, myAccount.part('startAccountStatement')),
  '/myaccount_copybill': withAccount(MyAccountCopybillView, myAccount.part('startCopybill')),
  '/myaccount_payment': withAccount(MyAccountPaymentView, payment.part('startPayment')),
  '/einvoicing_account_selection': withText(EInvoicingAccountSelectView, einvoicing.part('startEInvoicingAccountSelect')),
  '/einvoicing_registration': withText(EInvoicingRegistrationFormView, einvoicing.part('startEInvoicingRegistration')),
  '/report_menu': page(ReportMenuView),
  '/myreport': page(ReportListView, report.part('startReportList')),
  '/report_form': withText(ReportFormView),
  '/myreport_detail': withReport(ReportDetailView, report.part('startReportDetail')),
  '/notice': page(NoticeView, notice.part('startNotice')),
  '/news_menu': page(NewsMainView),
  '/dam_capacity': page(DamCapacityView, news.part('startDamCapacity')),
  '/bulletins': page(BulletinView, news.part('startBulletins')),
  '/featured_articles': page(FeaturedArticlesView, news.part('startFeaturedArticles')),
  '/media_releases': page(MediaReleasesView, news.part('startMediaReleases')),
  '/media_reports': page(MediaReportsView, news.part('startMediaReports')),
  '/videos': page(VideoView, news.part('startVideos')),
  '/save_water_menu': page(SaveWaterMainView),
  '/save_water_video': page(SaveWaterVideoView, saveWater.part('startSaveWaterVideos')),
  '/plumber_area': page(PlumberAreaView, plumber.part('startPlumberArea')),
  '/plumber_list': withText(PlumberListView, plumber.part('startPlumberList')),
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
