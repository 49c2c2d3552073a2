// Action types of the promotion report form.
import { createAction } from '@reduxjs/toolkit';

import type { ReportCategoryRecord } from './records';

export { MEMBER_SIGNED_OUT } from '../../../state/sharedActionTypes';

/**
 * These strings identify the actions at run time, so each must stay distinct from other action
 * types in the store.
 */
export const REPORT_GET_CATEGORY = 'report_get_category';
export const REPORT_PROCCESS = 'report_proccess';
export const REPORT_SUCCESS = 'report_success';
export const REPORT_FAIL = 'report_fail';

/**
 * The reducer matches through these creators, so a changed string above carries over to both
 * sides.
 */
export const reportGetCategory = createAction<ReportCategoryRecord[]>(REPORT_GET_CATEGORY);
export const reportProcess = createAction(REPORT_PROCCESS);
export const reportSuccess = createAction(REPORT_SUCCESS);
export const reportFail = createAction(REPORT_FAIL);
