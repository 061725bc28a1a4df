import type { ComponentType, ReactNode } from 'react';
import { createElement, lazy } from 'react';
import { MyAccountArguments } from '../../domain/entities/myaccount_arguments';
import { ReportArguments } from '../../domain/entities/report_arguments';
import { SplashView } from '../../presentation/pages/splash/splash_view';

// The splash is the first frame, so it comes with the app itself; the home page, which follows
// at once, starts loading as the app starts. Every other area is its own chunk, fetched when its
// first page opens or when a screen warms it ahead (`AppRouter.preload`).

/** A screen whose code is a chunk of its own. */
interface LazyView<P> {
  /** Fetches the chunk (once; again after a failure); resolves when the screen can be drawn. */
  load(): Promise<unknown>;
  /**
   * The component to draw now: the screen itself once its code is here, so that it is drawn at
   * once, or a lazy stand-in that suspends until it arrives (React holds a suspended page's reveal
   * for up to 300 ms, which a warmed chunk avoids).
   */
  current(): ComponentType<P>;
}

function lazyView<P extends object>(importView: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const load = (): Promise<ComponentType<P>> => {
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

const HomeView = lazyView(() => import('../../presentation/pages/home/home_view').then((m) => m.HomeView));
// a failure here is met again, and reported, when the home page is drawn
HomeView.load().catch(() => undefined);
const LoginView = lazyView(() => import('../../presentation/pages/login/login_view').then((m) => m.LoginView));
const RegistrationView = lazyView(() =>
  import('../../presentation/pages/registration/registration_view').then((m) => m.RegistrationView),
);
const MyProfileView = lazyView(() => import('../../presentation/pages/profile/my_profile_view').then((m) => m.MyProfileView));
const ChangePasswordView = lazyView(() =>
  import('../../presentation/pages/profile/change_password_view').then((m) => m.ChangePasswordView),
);
const MyAccountDetailView = lazyView(() =>
  import('../../presentation/pages/myaccount/myaccount_detail_view').then((m) => m.MyAccountDetailView),
);
const MyAccountCopybillView = lazyView(() =>
  import('../../presentation/pages/myaccount/myaccount_copybill_view').then((m) => m.MyAccountCopybillView),
);
const MyAccountView = lazyView(() => import('../../presentation/pages/myaccount/myaccount_view').then((m) => m.MyAccountView));
const MyAccountAddFormView = lazyView(() =>
  import('../../presentation/pages/myaccount/myaccount_add_form_view').then((m) => m.MyAccountAddFormView),
);
const MyAccountStatementView = lazyView(() =>
  import('../../presentation/pages/myaccount/myaccount_statement_view').then((m) => m.MyAccountStatementView),
);
const ReportMenuView = lazyView(() => import('../../presentation/pages/report/report_menu_view').then((m) => m.ReportMenuView));
const ReportListView = lazyView(() => import('../../presentation/pages/report/report_list_view').then((m) => m.ReportListView));
const ReportFormView = lazyView(() => import('../../presentation/pages/report/report_form_view').then((m) => m.ReportFormView));
const ReportDetailView = lazyView(() => import('../../presentation/pages/report/report_detail_view').then((m) => m.ReportDetailView));

/** What a route is built from: the argument, already checked to be of the route's type. */
export type RouteBuilder = (argument: unknown) => ReactNode | undefined;

/** A route's page: a screen drawn from the app's own code, or one in a chunk of its own. */
type ViewSource<P> = ComponentType<P> | LazyView<P>;

interface Route {
  build: RouteBuilder;
  /** Fetches the page's chunk ahead of its opening; absent for pages that come with the app. */
  load?: () => Promise<unknown>;
}

function isLazy<P>(source: ViewSource<P>): source is LazyView<P> {
  return typeof source === 'object' && 'current' in source;
}

function route<P extends object>(source: ViewSource<P>, propsOf: (argument: unknown) => P | undefined): Route {
  return {
    build: (argument) => {
      const props = propsOf(argument);
      if (props === undefined) return undefined;
      // chosen once, when the page is built: a page never switches from the stand-in to the screen
      return createElement(isLazy(source) ? source.current() : source, props);
    },
    load: isLazy(source) ? () => source.load() : undefined,
  };
}

export function page(view: ViewSource<object>): Route {
  return route(view, () => ({}));
}

/** A route whose argument is a text; anything else opens the home page instead. */
export function withText(view: ViewSource<{ argument: string }>): Route {
  return route(view, (argument) => (typeof argument === 'string' ? { argument } : undefined));
}

export function withAccount(view: ViewSource<{ argument: MyAccountArguments }>): Route {
  return route(view, (argument) => (argument instanceof MyAccountArguments ? { argument } : undefined));
}

export function withReport(view: ViewSource<{ argument: ReportArguments }>): Route {
  return route(view, (argument) => (argument instanceof ReportArguments ? { argument } : undefined));
}

/** Route names, matched exactly. A screen not built yet stands as the home page. */
const routeTable: Readonly<Record<string, Route>> = {
  '/': page(SplashView),
  '/home': page(HomeView),
  '/login': withText(LoginView),
  '/registration': page(RegistrationView),
  '/myprofile': page(MyProfileView),
  '/change_password': page(ChangePasswordView),
  '/myaccount': page(MyAccountView),
  '/myaccount_add': withText(MyAccountAddFormView),
  '/myaccount_detail': withAccount(MyAccountDetailView),
  '/myaccount_statement': withAccount(MyAccountStatementView),
  '/myaccount_copybill': withAccount(MyAccountCopybillView),
  '/myaccount_payment': page(HomeView),
  '/einvoicing_account_selection': page(HomeView),
  '/einvoicing_registration': page(HomeView),
  '/report_menu': page(ReportMenuView),
  '/myreport': page(ReportListView),
  '/report_form': withText(ReportFormView),
  '/myreport_detail': withReport(ReportDetailView),
  '/notice': page(HomeView),
  '/news_menu': page(HomeView),
  '/dam_capacity': page(HomeView),
  '/bulletins': page(HomeView),
  '/featured_articles': page(HomeView),
  '/media_releases': page(HomeView),
  '/media_reports': page(HomeView),
  '/videos': page(HomeView),
  '/save_water_menu': page(HomeView),
  '/save_water_video': page(HomeView),
  '/plumber_area': page(HomeView),
  '/plumber_list': page(HomeView),
  '/customer_care_centre': page(HomeView),
};

export const AppRouter = {
  /** The page for a route name and its argument: the home page for an unknown name or an argument of the wrong type. */
  onGenerateRoute(name: string, argument: unknown): ReactNode {
    const known = Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
    return known?.build(argument) ?? createElement(HomeView.current());
  },

  /**
   * Fetches a route's code ahead of its opening, so that the page is drawn at once when it opens;
   * nothing for names that are unknown or come with the app. Resolves once done; a failure is left
   * for the opening itself to meet (and report, or fetch again).
   */
  preload(name: string): Promise<void> {
    const known = Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
    return Promise.resolve(known?.load?.()).then(
      () => undefined,
      () => undefined,
    );
  },

  /** Whether a name is in the table (unknown names still open the home page). */
  isKnown(name: string): boolean {
    return Object.hasOwn(routeTable, name);
  },
};
