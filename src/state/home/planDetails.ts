import { getValue } from '../../utils/appUtils';
import { isRecord } from '../requests/readers';

// The home slice keeps the plan details reply as it came; screens read it through this view.

type Entry = Record<string, unknown>;

export interface PlanDetailsView {
  plans: Entry[];
  /** The last single wash, or an empty record when there is none. */
  retailType: Entry;
  firstName: unknown;
  message: unknown;
}

/** The plan details reply as the home reads it; a missing or odd reply reads as no purchases. */
export function readPlanDetails(reply: unknown): PlanDetailsView {
  const body = getValue(reply, 'data.body');
  const list = getValue(body, 'memberList');
  const retail = getValue(body, 'retailType');
  return {
    plans: Array.isArray(list) ? list.filter(isRecord) : [],
    retailType: isRecord(retail) ? retail : {},
    firstName: getValue(body, 'firstName'),
    message: getValue(body, 'Message'),
  };
}
