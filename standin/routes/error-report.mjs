import { raw } from '../lib/reply.mjs';

// The error-report service's collector, as far as the client uses it: it accepts a report and says
// nothing back. Local settings point the error-report address here, so a report never leaves loopback.
export default function errorReportRoutes() {
  return [{ method: 'POST', path: '/api/:project/envelope', handler: () => raw({}) }];
}
