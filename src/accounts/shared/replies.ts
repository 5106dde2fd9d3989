// The success tests live in the API layer now; this name stays for code written before the move.
export { isPositiveBody, resultIsTrue, tokenOf } from '@/api';
