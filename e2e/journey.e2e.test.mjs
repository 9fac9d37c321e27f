// One member's whole journey in Chromium against the sandbox shop at phone size (touch, dense
// screen), and what the shop holds at its end.
import { journeyTest } from './journey.mjs';

journeyTest(import.meta.url, 'phone');
