/** One reason a member can give for a report; only `name` is read. */
export interface ReportCategoryRecord {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** The report as it goes on the wire (query parameters, no body). */
export interface ReportRequest {
  banner_id: string | number;
  reasons: string;
  other_status: 0 | 1;
}

export interface ReportFormState {
  reportCategory: ReportCategoryRecord[];
  /** A report is being sent. */
  baseLoading: boolean;
}
