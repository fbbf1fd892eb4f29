import type { AreaPages } from '../../app/areaPages';
import { MotivationScreen } from './MotivationScreen';
import { ReportGenerate } from './ReportGenerate';
import { ReportPdfDownloadPage } from './ReportPdfDownloadPage';
import { VisitingListProfileScreen } from './VisitingListProfileScreen';
import { VisitingListScreen } from './VisitingListScreen';

/** The side area's named routes. */
export const sidePages: AreaPages = {
  '/motivation_screen': { component: MotivationScreen },
  '/generate_report': { component: ReportGenerate },
  '/visiting_list_screen': { component: VisitingListScreen },
  '/visiting_list_profile_screen': { component: VisitingListProfileScreen },
  '/report_pdf_downloadPage': { component: ReportPdfDownloadPage },
};
