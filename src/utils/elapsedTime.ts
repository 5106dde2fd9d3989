import { toDate, type DateInput } from './formatDate';

const UNITS: [string, number][] = [
  ['년', 31536000],
  ['개월', 2592000],
  ['일', 86400],
  ['시간', 3600],
  ['분', 60],
];

/** How long ago a date was, in its largest whole unit: "3시간 전"; under a minute, ahead or unreadable: "방금 전". */
export function elapsedTime(date: DateInput): string {
  const seconds = (Date.now() - toDate(date).getTime()) / 1000;
  for (const [unit, length] of UNITS) {
    const count = Math.floor(seconds / length);
    if (count > 0) return `${count}${unit} 전`;
  }
  return '방금 전';
}
