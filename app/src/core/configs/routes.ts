import type { ComponentType, ReactNode } from 'react';
import { createElement, lazy } from 'react';
import { MyAccountArguments } from '../../domain/entities/myaccount_arguments';
import { ReportArguments } from '../../domain/entities/report_arguments';
import { SplashView } from '../../presentation/pages/splash/splash_view';

// The splash is the first frame, so it comes with the app itself; the home page, which follows
// at once, starts loading as the app starts. Every other area is its own chunk, fetched when its
// first page opens.
const loadHome = () => import('../../presentation/pages/home/home_view');
const homeModule = loadHome();
const HomeView = lazy(() => homeModule.catch(loadHome).then((m) => ({ default: m.HomeView })));
const LoginView = lazy(() => import('../../presentation/pages/login/login_view').then((m) => ({ default: m.LoginView })));
const RegistrationView = lazy(() =>
  import('../../presentation/pages/registration/registration_view').then((m) => ({ default: m.RegistrationView })),
);
const MyProfileView = lazy(() => import('../../presentation/pages/profile/my_profile_view').then((m) => ({ default: m.MyProfileView })));
const ChangePasswordView = lazy(() =>
  import('../../presentation/pages/profile/change_password_view').then((m) => ({ default: m.ChangePasswordView })),
);
const MyAccountDetailView = lazy(() =>
  import('../../presentation/pages/myaccount/myaccount_detail_view').then((m) => ({ default: m.MyAccountDetailView })),
);
const MyAccountCopybillView = lazy(() =>
  import('../../presentation/pages/myaccount/myaccount_copybill_view').then((m) => ({ default: m.MyAccountCopybillView })),
);
const MyAccountView = lazy(() => import('../../presentation/pages/myaccount/myaccount_view').then((m) => ({ default: m.MyAccountView })));
const MyAccountAddFormView = lazy(() =>
  import('../../presentation/pages/myaccount/myaccount_add_form_view').then((m) => ({ default: m.MyAccountAddFormView })),
);
const MyAccountStatementView = lazy(() =>
  import('../../presentation/pages/myaccount/myaccount_statement_view').then((m) => ({ default: m.MyAccountStatementView })),
);

/** What a route is built from: the argument, already checked to be of the route's type. */
export type RouteBuilder = (argument: unknown) => ReactNode | undefined;

export function page(view: ComponentType): RouteBuilder {
  return () => createElement(view);
}

/** A route whose argument is a text; anything else opens the home page instead. */
export function withText(view: ComponentType<{ argument: string }>): RouteBuilder {
  return (argument) => (typeof argument === 'string' ? createElement(view, { argument }) : undefined);
}

export function withAccount(view: ComponentType<{ argument: MyAccountArguments }>): RouteBuilder {
  return (argument) => (argument instanceof MyAccountArguments ? createElement(view, { argument }) : undefined);
}

export function withReport(view: ComponentType<{ argument: ReportArguments }>): RouteBuilder {
  return (argument) => (argument instanceof ReportArguments ? createElement(view, { argument }) : undefined);
}

/** Route names, matched exactly. A screen not built yet stands as the home page. */
const routeTable: Readonly<Record<string, RouteBuilder>> = {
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
  '/report_menu': page(HomeView),
  '/myreport': page(HomeView),
  '/report_form': page(HomeView),
  '/myreport_detail': page(HomeView),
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
    const build = Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
    return build?.(argument) ?? createElement(HomeView);
  },

  /** Whether a name is in the table (unknown names still open the home page). */
  isKnown(name: string): boolean {
    return Object.hasOwn(routeTable, name);
  },
};
