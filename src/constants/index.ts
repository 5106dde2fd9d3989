export { reportType, type ReportReason } from './reportType';
export { TEXT_LIMITS } from './textLimits';
