/*
 * Holds the two requests of the report form as thunks that put their outcome into the slice. Both
 * let a rejection reach the caller, so the caller has to catch it.
 */
import { popScene } from '../../../navigation';
import { CommonService, CustomAlert } from '../../../services';
import type { AppThunk } from '../../../state/hooks';
import type { ReportCategoryRecord, ReportRequest } from './records';
import { reportFail, reportGetCategory, reportProcess, reportSuccess } from './types';

export const REPORT_SENT =
  'Anda telah sukses mengirimkan laporan atas promosi ini. \n\nTerima kasih telah membantu menjaga aplikasi ZELVO QVL agar tetap aman untuk semua orang. \n\nTim kami akan meninjau kembali dan jika melanggar persyaratan & ketentuan & kebijakan privasi kami, kami akan menghapusnya.';

/** Loads the report reasons into the slice; rejects with the request's rejection. */
export function listReportCategory(): AppThunk {
  return async (dispatch) => {
    const answer = (await CommonService.getListReportCategory()) as
      { data?: ReportCategoryRecord[] } | null | undefined;
    // An answer without a list empties the reasons; a rejected request never gets here and leaves
    // the earlier ones.
    dispatch(reportGetCategory(Array.isArray(answer?.data) ? answer.data : []));
  };
}

/** Sends one report, then closes the form; rejects with the request's rejection. */
export function sendReport(report: ReportRequest): AppThunk {
  return async (dispatch) => {
    dispatch(reportProcess());
    try {
      // Only the request sits in the try, so an error in the steps after it cannot mark a sent
      // report as failed.
      await CommonService.sendReport(report);
    } catch (error) {
      // Lowers baseLoading before the form closes and the error goes on.
      dispatch(reportFail());
      popScene();
      throw error;
    }
    dispatch(reportSuccess());
    CustomAlert(undefined, REPORT_SENT, [{ text: 'OK' }]);
    popScene();
  };
}
