import { ok } from '../envelope';
import { json, type Route } from '../http';

import { planDetailsReply } from './managePlan';
import { plansOf } from './planModel';

export { plansOf };

export const memberPlanRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/plans',
    access: 'bearer',
    attested: true,
    // With a pass number the same call answers that one plan.
    handler: (ctx) =>
      ctx.query.has('memberShipId')
        ? planDetailsReply(ctx)
        : json(ok({ plans: plansOf(ctx.state, ctx.userId as string) })),
  },
];
