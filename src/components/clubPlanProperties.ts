/** A club plan as the membership screen hands it to the control. */
export interface MembershipPlanRecord {
  variantID?: string;
  title?: string;
  cost?: string;
  duration?: string;
  minimumCartValue?: string;
  cashbackOnOtmoneyplus?: string;
  additionalInventory?: boolean | string;
}

/** A plan's price or percentage text as a number, without its sign; grouping commas dropped. */
function planFigure(text: string | undefined, sign: 'first' | 'last'): number {
  if (!text) return 0;
  const bare = sign === 'first' ? text.slice(1) : text.slice(0, -1);
  // "₹1,499" must read 1499, not NaN (or 1).
  const value = Number(bare.replace(/,/g, '').trim());
  return Number.isFinite(value) ? value : 0;
}

/** The plan as the club events describe it. */
export function clubPlanProperties(plan: MembershipPlanRecord) {
  return {
    'Plan Name': plan.title,
    Cost: planFigure(plan.cost, 'first'),
    Duration: plan.duration,
    'Minimum cart Value': planFigure(plan.minimumCartValue, 'first'),
    'OT Money Cashback Percent': planFigure(plan.cashbackOnOtmoneyplus, 'last'),
    'Reserve Additional Inventory': plan.additionalInventory,
  };
}
