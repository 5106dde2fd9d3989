// Durations, for seed rows and test fillers whose times count back from now.
export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
