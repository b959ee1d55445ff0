export * from './kinds';
export * from './operation';
export { equals, hash, init, isJsonMap, read, write } from './record';
export { eqVars, hashVars, vars, writeVars } from './variables';
