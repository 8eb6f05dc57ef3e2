export { yieldToEventLoop } from '../utils/yield-to-event-loop';
