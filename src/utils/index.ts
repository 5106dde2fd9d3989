export { formatDate, formatDateOrBlank, toDate, type DateInput } from './formatDate';
export { addComma } from './addComma';
export { elapsedTime } from './elapsedTime';
export { isMinor } from './isMinor';
export { sortDESC, sortASC } from './sort';
export { logFailure, reasonOf } from './log';
export { useLoad, type Loaded, type LoadMode } from './useLoad';
export { useSubmitGuard } from './useSubmitGuard';
export { withUnit } from './withUnit';
