// The date-picker stand-in lives with the jest helpers now; this name stays for suites written before the move.
export { default } from '../../../jest/FakeDatePicker';
