import type { LabelRoleHint } from '../../resources/accessibility';

/** An entry read as one spoken label: its label, role word and hint joined by single blanks. */
export function spokenAsOne(entry: LabelRoleHint): string {
  return entry.join(' ');
}
