// One import point for every enumeration shared with the gateway.
export { makeEnum, isEnumValue } from './makeEnum';
export type { EnumMembers, EnumName, EnumValue, TwoWayEnum } from './makeEnum';
export * from './account';
export * from './display';
export * from './community';
export * from './event';
export * from './metadata';
export * from './push';
export * from './payment';
export * from './program';
export * from './platform';
export * from './vote';
export * from './duduruda';
export * from './auction';
