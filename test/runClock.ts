// Jest set-up of both projects: the suite's clock starts at the run's moment and goes on from
// there. Only the date moves; timers and durations (performance.now, hrtime) stay the machine's.
import { RUN_MOMENT } from './runMoment';

const MachineDate = Date;
const offsetMs = RUN_MOMENT.getTime() - MachineDate.now();
const runNow = (): number => MachineDate.now() + offsetMs;

// A suite may still replace Date.now (jest.spyOn) and put it back: the replacement is kept as
// given, so that the spy is what the suite reads back.
let now: unknown = runNow;
const current = (): number =>
  typeof now === 'function' ? Number(Reflect.apply(now, MachineDate, [])) : runNow();

globalThis.Date = new Proxy(MachineDate, {
  construct: (target, args: unknown[], newTarget) =>
    Reflect.construct(target, args.length === 0 ? [current()] : args, newTarget),
  // Date() called without new gives the current moment as text.
  apply: () => new MachineDate(current()).toString(),
  get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  set: (target, key, value: unknown, receiver) => {
    if (key !== 'now') return Reflect.set(target, key, value, receiver);
    now = value;
    return true;
  },
});
