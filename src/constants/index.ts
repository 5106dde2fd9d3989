export { reportType, type ReportReason } from './reportType';
export { orderStatus, badgeBG, badgeTXT, type OrderStatus } from './orderStatus';
export { TEXT_LIMITS } from './textLimits';
