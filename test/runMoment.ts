import { runMoment } from './runMoment.json';

// The moment every test run starts at, whatever the machine's calendar: Jest's suites (and their
// fake clocks, see jest.config.js), the sandboxes they start and the journeys' sandboxes and
// browsers all begin here, and time goes on from it. Mid-December at noon UTC: the same calendar
// day from UTC-11 to UTC+11, with the demo data's "this month" and "last year" where the tests
// expect them.
export const RUN_MOMENT = new Date(runMoment);
