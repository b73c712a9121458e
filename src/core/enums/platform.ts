// Platform and service. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const EEnvType = makeEnum({
  None: 0,
  Debug: 1,
  Development: 2,
  Staging: 3,
  Production: 4,
});
export type EEnvType = EnumValue<typeof EEnvType>;

export const EOSType = makeEnum({
  None: 0,
  Android: 1,
  IOS: 2,
  Web: 3,
  Dev: 100,
  Local: 101,
});
export type EOSType = EnumValue<typeof EOSType>;

// Closed is 99 here; the launcher client keeps its own copy where it is 5. Answers are compared with this one.
export const EVersionType = makeEnum({
  Unknown: 0,
  Development: 1,
  Review: 2,
  Latest: 3,
  Available: 4,
  Closed: 99,
});
export type EVersionType = EnumValue<typeof EVersionType>;

export const EServiceStatus = makeEnum({
  Available: 0,
  Maintenance: 1,
  Update: 2,
  UnableToCheck: 3,
});
export type EServiceStatus = EnumValue<typeof EServiceStatus>;
