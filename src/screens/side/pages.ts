import { lazyScreen, type AreaPages } from '../../core/navigation';

const MotivationScreen = lazyScreen(() => import('../signedIn').then((m) => m.MotivationScreen));
const ReportGenerate = lazyScreen(() => import('../signedIn').then((m) => m.ReportGenerate));
const ReportPdfDownloadPage = lazyScreen(() => import('../signedIn').then((m) => m.ReportPdfDownloadPage));
const VisitingListProfileScreen = lazyScreen(() => import('../signedIn').then((m) => m.VisitingListProfileScreen));
const VisitingListScreen = lazyScreen(() => import('../signedIn').then((m) => m.VisitingListScreen));

/** The side area's named routes. */
export const sidePages: AreaPages = {
  '/motivation_screen': { component: MotivationScreen },
  '/generate_report': { component: ReportGenerate },
  '/visiting_list_screen': { component: VisitingListScreen },
  '/visiting_list_profile_screen': { component: VisitingListProfileScreen },
  '/report_pdf_downloadPage': { component: ReportPdfDownloadPage },
};
