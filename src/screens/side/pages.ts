/*
 * Maps the side area's route names to screens fetched on demand. Each wrapper is given a function
 * that asks `signedInExport` for one named export. Those exports share one dynamically imported
 * module, so fetching one screen brings in the code of the others too.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const MotivationScreen = lazyScreen(() => signedInExport('MotivationScreen'));
const ReportGenerate = lazyScreen(() => signedInExport('ReportGenerate'));
const ReportPdfDownloadPage = lazyScreen(() => signedInExport('ReportPdfDownloadPage'));
const VisitingListProfileScreen = lazyScreen(() => signedInExport('VisitingListProfileScreen'));
const VisitingListScreen = lazyScreen(() => signedInExport('VisitingListScreen'));

/** The side area's named routes. */
export const sidePages: AreaPages = {
  '/motivation_screen': { component: MotivationScreen },
  '/generate_report': { component: ReportGenerate },
  '/visiting_list_screen': { component: VisitingListScreen },
  '/visiting_list_profile_screen': { component: VisitingListProfileScreen },
  '/report_pdf_downloadPage': { component: ReportPdfDownloadPage },
};
