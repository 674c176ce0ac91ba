/** Android: the platform's own pull-to-refresh control. */
export { refreshControl, type PullToRefresh } from './refreshControl';
