// The call buffer only tests read.
export { youtubeCalls } from './embed';
