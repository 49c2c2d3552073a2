import type { AppAction } from '../../../state/action';
import type { ReportFormState } from './records';
import {
  MEMBER_SIGNED_OUT,
  reportFail,
  reportGetCategory,
  reportProcess,
  reportSuccess,
} from './types';

export const initialReportForm: ReportFormState = { reportCategory: [], baseLoading: false };

/** The report reasons and whether a report is being sent. */
export function reportFormReducer(
  state: ReportFormState = initialReportForm,
  action: AppAction,
): ReportFormState {
  if (reportGetCategory.match(action)) {
    // A list is what the form draws: anything else from the server leaves no options.
    return { ...state, reportCategory: Array.isArray(action.payload) ? action.payload : [] };
  }
  if (reportProcess.match(action)) return { ...state, baseLoading: true };
  if (reportSuccess.match(action) || reportFail.match(action)) {
    return { ...state, baseLoading: false };
  }
  if (action.type === MEMBER_SIGNED_OUT) return initialReportForm;
  return state;
}
