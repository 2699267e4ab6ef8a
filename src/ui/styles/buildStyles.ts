import { StyleVars, type StyleVarsType } from '../theme/styleVars';

/**
 * Hands the older style variables to a style function once and returns its result
 * untouched; a component module calls it when it loads and keeps the result.
 */
export function buildStyles<T>(styleFunction: (vars: StyleVarsType) => T): T {
  return styleFunction(StyleVars);
}
