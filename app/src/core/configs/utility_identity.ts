/**
 * Who the utility is to its customers, under the names of the build settings that change it. The
 * app's constants and the stand-in service's bills both read these, so the two always name the
 * same utility and the same care line. Plain values only: the service loads this file outside Vite.
 */
export const utilityIdentity = {
  name: 'Kelvara Water',
  /**
   * The utility's web site. By default the stand-in service's copy of its pages, under the service
   * base (`standInSitePath`); this value is the one for the default service base.
   */
  webHost: { setting: 'WEB_HOST', value: 'http://127.0.0.1:8787/site' },
  careCentresPath: { setting: 'CARE_CENTRES_PATH', value: '/customer-care-centres/' },
  callCentre: { setting: 'CALL_CENTRE', value: '1800887788' },
  customerMail: { setting: 'CUSTOMER_MAIL', value: 'care@kelvarawater.example' },
  billerCode: { setting: 'BILLER_CODE', value: '41290' },
} as const;

/** Where below its base the stand-in service serves the utility's web pages. */
export const standInSitePath = '/site';
