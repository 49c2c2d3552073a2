// The stand-in backend's promotion reports: each report the member sends is kept, and a reported
// promotion or banner comes back with its `report_status` set.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { keptArea } from './db';
import { invalidField } from './http';
import { serviceUrl } from './route';

const route = {
  report: serviceUrl('banner', 'api/v1/banner/customer/report'),
};

export interface SentReport {
  banner_id: number;
  reasons: string;
  other_status: 0 | 1;
}

const state = keptArea('reports', () => ({ sent: [] as SentReport[] }));

/** The reports sent so far, for tests. */
export const sentReports = (): readonly SentReport[] => [...state.sent];

/** Whether the member has reported the promotion or banner with this id. */
export const isReported = (id: unknown): boolean =>
  state.sent.some((report) => report.banner_id === Number(id));

export const reportHandlers: RequestHandler[] = [
  http.post(route.report, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const id = Number(query.get('banner_id'));
    if (!Number.isSafeInteger(id) || id <= 0) return invalidField('banner_id');
    const other = query.get('other_status');
    if (other !== '0' && other !== '1') return invalidField('other_status');
    const reasons = query.get('reasons') ?? '';
    if (other === '0' && !reasons) return invalidField('reasons');
    state.sent.push({ banner_id: id, reasons, other_status: other === '1' ? 1 : 0 });
    return HttpResponse.json({ status: 'success', message: 'Laporan terkirim' });
  }),
];
