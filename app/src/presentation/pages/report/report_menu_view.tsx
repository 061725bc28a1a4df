/*
 * Draws a grid of buttons: one for each entry of `reportCategories`, then two fixed ones for mail
 * and the call centre. A category's code drives its whole tile: the list key, the icon, the style
 * modifier, the caption and the argument handed to the form route. The screen keeps no state of
 * its own; a press goes straight to the navigator or the URL launcher.
 */
import type { LucideIcon } from 'lucide-react';
import { Droplets, FlaskConical, Gauge, Headset, Mail, MessageCircleQuestion, Receipt, ShowerHead } from 'lucide-react';
import { callCentreNumber } from '../../../core/configs/constants';
import { urlLauncher } from '../../../core/platform/url_launcher';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { categoryTitle, reportCategories } from './category_title';
import { ReportPage } from './widgets/report_page';
import { useWarmRoutes } from '../../widgets/use_warm_routes';
import './report_menu_view.css';

/**
 * Taken from the array's own elements, so while that array keeps its literal types, a code added
 * there fails to compile until `categoryIcons` has an icon for it.
 */
type Category = (typeof reportCategories)[number];

/**
 * The order here has no effect on the screen: the grid follows `reportCategories`, and this record
 * is read by code alone.
 */
const categoryIcons: Readonly<Record<Category, LucideIcon>> = {
  'water-meter': Gauge,
  'water-leaks': Droplets,
  'water-supply': ShowerHead,
  'water-bill': Receipt,
  'other-enquiries': MessageCircleQuestion,
  'water-quality': FlaskConical,
};

/** The entry to service reports: a tile per category, and the utility's mail and call centre. */
export function ReportMenuView() {
  useWarmRoutes('/myreport');
  // Shared by the banner's arrow and the back handler, so both ways out lead to the same place.
  const goHome = () => appNavigator.openAlone('/home');
  useBackHandler(goHome);

  return (
    <ReportPage onBack={goHome} backLabel="Back to home">
      <h1 className="report_page-title">MAKE A REPORT</h1>
      <hr className="report_page-divider" />
      <ul className="report_menu_view-grid">
        {reportCategories.map((code) => {
          // The capital letter matters: JSX takes a lower-case name for an HTML tag and would not
          // draw the looked-up component.
          const Icon = categoryIcons[code];
          // The code also ends the class name, so 'water-leaks' gives
          // `report_menu_view-tile--water-leaks`; renaming a code means renaming its style too.
          // The icon is hidden from assistive technology, which leaves the caption as the button's
          // name.
          return (
            <li key={code} className="report_menu_view-cell">
              <button
                type="button"
                className={`report_menu_view-tile report_menu_view-tile--${code}`}
                onClick={() => void appNavigator.push('/report_form', code)}
              >
                <Icon className="report_menu_view-icon" size={40} strokeWidth={1.8} aria-hidden="true" />
                <span className="report_menu_view-caption">{categoryTitle(code)}</span>
              </button>
            </li>
          );
        })}
        <li className="report_menu_view-cell report_menu_view-cell--mail">
          <button
            type="button"
            className="report_menu_view-tile report_menu_view-tile--mail"
            onClick={() => void urlLauncher().sendEmail()}
          >
            <Mail className="report_menu_view-icon" size={30} strokeWidth={1.8} aria-hidden="true" />
            <span className="report_menu_view-caption">E-mail</span>
          </button>
        </li>
        <li className="report_menu_view-cell report_menu_view-cell--call">
          <button
            type="button"
            className="report_menu_view-tile report_menu_view-tile--call"
            onClick={() => void urlLauncher().makePhoneCall(callCentreNumber)}
          >
            <Headset className="report_menu_view-icon" size={30} strokeWidth={1.8} aria-hidden="true" />
            <span className="report_menu_view-caption">
              24-Hour Call Centre
              <span className="report_menu_view-number">{callCentreNumber}</span>
            </span>
          </button>
        </li>
      </ul>
    </ReportPage>
  );
}
