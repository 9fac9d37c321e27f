// One member's whole journey in Chromium against the sandbox shop in a desktop window, and what
// the shop holds at its end.
import { journeyTest } from './journey.mjs';

journeyTest(import.meta.url, 'desktop');
